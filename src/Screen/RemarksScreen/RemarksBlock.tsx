import type { ReactElement } from "react";
import { mdiCommentTextOutline } from "@mdi/js";
import { ListCard } from "../../Components/ListCard/ListCard";

export interface RemarksBlockProps {
  date: string | null;
  info: string | null;
}

/** One remark: its text, and below it the date in capitals. */
export function RemarksBlock({ date, info }: RemarksBlockProps): ReactElement {
  return (
    <ListCard
      icon={mdiCommentTextOutline}
      title={info}
      // A missing date reads NULL here, in capitals like the dates.
      subtitle={date ?? "null"}
      upperCaseSubtitle
      testId="remarks-block"
    />
  );
}
