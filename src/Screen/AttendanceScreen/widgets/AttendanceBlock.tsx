import type { ReactElement } from "react";
import { CustomText } from "../../../Components/CustomText/CustomText";
import { MaterialColors } from "../../../Constants/ColorsConst";

export interface AttendanceBlockProps {
  label: string;
  value: string;
  color: string;
}

/** A summary tile: the value above its label, bold white on the colour. */
export function AttendanceBlock({ label, value, color }: AttendanceBlockProps): ReactElement {
  return (
    <div
      className="attendance-block"
      style={{ backgroundColor: color }}
      data-testid="attendance-block"
    >
      <CustomText
        text={value}
        weight={700}
        color={MaterialColors.white}
        testId="attendance-count"
      />
      <span style={{ height: 10 }} />
      <CustomText text={label} weight={700} color={MaterialColors.white} />
    </div>
  );
}
