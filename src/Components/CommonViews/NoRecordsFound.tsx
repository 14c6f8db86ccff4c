import type { ReactElement } from "react";
import { CustomText } from "../CustomText/CustomText";
import { useAnnouncedOnShow } from "../Accessibility/useAnnouncedOnShow";
import "./CommonViews.css";

const TEXT = "No Records Found";

export function NoRecordsFound(): ReactElement {
  useAnnouncedOnShow(TEXT);
  return (
    <div className="common-view" data-testid="no-records">
      <CustomText text={TEXT} weight={500} align="center" />
    </div>
  );
}
