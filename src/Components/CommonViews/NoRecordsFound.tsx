import type { ReactElement } from "react";
import { CustomText } from "../CustomText/CustomText";
import "./CommonViews.css";

export function NoRecordsFound(): ReactElement {
  return (
    <div className="common-view" data-testid="no-records">
      <CustomText text="No Records Found" weight={500} align="center" />
    </div>
  );
}
