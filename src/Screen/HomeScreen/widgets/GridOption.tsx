import type { CSSProperties, ReactElement } from "react";
import { CustomText } from "../../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../../Components/DeviceSizeConfig";
import { Icon } from "../../../Components/Icon/Icon";
import { VisuallyHidden } from "../../../Components/Accessibility/VisuallyHidden";
import "./GridOption.css";
import { MaterialColors } from "../../../Constants/ColorsConst";

export interface GridOptionProps {
  title: string;
  /** An `@mdi/js` path. */
  icon: string;
  iconColor: string;
  /** The circle's outline, and its fill at 5 % opacity. */
  color: string;
  onTap: () => void;
  /** Heard after the title: what the tap does beyond opening a screen. */
  hint?: string;
}

/** One tile of the home grid: the icon in a tinted circle above the title. */
export function GridOption({
  title,
  icon,
  iconColor,
  color,
  onTap,
  hint,
}: GridOptionProps): ReactElement {
  return (
    <button type="button" className="grid-option" onClick={onTap} data-testid="grid-option">
      <span
        className="grid-option__circle"
        style={
          {
            "--circle-colour": color,
            "--circle-fill": `color-mix(in srgb, ${color} 5%, transparent)`,
          } as CSSProperties
        }
      >
        <Icon path={icon} color={iconColor} size={0.05 * DeviceSizeConfig.screenHeight} />
      </span>
      <span style={{ height: `${0.25 * DeviceSizeConfig.heightMultiplier}px`, flex: "0 0 auto" }} />
      <CustomText
        text={title}
        size={1.35 * DeviceSizeConfig.textMultiplier}
        weight={500}
        color={MaterialColors.black}
        align="center"
        className="grid-option__title"
        testId="grid-option-title"
      />
      {hint === undefined ? null : <VisuallyHidden text={hint} />}
    </button>
  );
}
