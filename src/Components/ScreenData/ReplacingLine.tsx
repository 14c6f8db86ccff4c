import type { ReactElement } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import "./ReplacingLine.css";

/** A thin running line: the answer above it on show is being replaced by the next one. */
export function ReplacingLine({ replacing }: { replacing: boolean }): ReactElement {
  return (
    <div
      className={replacing ? "replacing-line is-running" : "replacing-line"}
      role={replacing ? "progressbar" : undefined}
      aria-label={replacing ? "Loading" : undefined}
      data-testid={replacing ? "replacing-line" : undefined}
      style={replacing ? { backgroundColor: AppColors.color2 } : undefined}
    >
      {replacing ? (
        <span className="replacing-line__bar" style={{ backgroundColor: AppColors.color1 }} />
      ) : null}
    </div>
  );
}

/** The props that mark an answer kept on show while it is being replaced. */
export function replacingMarks(replacing: boolean): {
  "aria-busy"?: true;
  "data-replacing"?: "true";
} {
  return replacing ? { "aria-busy": true, "data-replacing": "true" } : {};
}
