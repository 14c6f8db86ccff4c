import type { ReactElement } from "react";
import { mdiCalendarStar } from "@mdi/js";
import { ListCard } from "../../Components/ListCard/ListCard";

export interface UpcomingEventBlockProps {
  date: string | null;
  title: string | null;
}

/** One coming event: its title, and below it the date in capitals. */
export function UpcomingEventBlock({ date, title }: UpcomingEventBlockProps): ReactElement {
  return (
    <ListCard
      icon={mdiCalendarStar}
      iconSize={30}
      title={title}
      subtitle={date}
      upperCaseSubtitle
      subtitleGap={4}
      testId="event-block"
      subtitleTestId="event-date"
    />
  );
}
