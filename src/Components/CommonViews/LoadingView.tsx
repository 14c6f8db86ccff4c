import type { ReactElement } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "../SpaceWidget";
import { useAnnouncedOnShow } from "../Accessibility/useAnnouncedOnShow";
import "./CommonViews.css";

const DOT_COUNT = 12;
const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => index);

/** Twelve dots in a ring that grow and shrink in turn, one wave around the ring per second. */
function Spinner(): ReactElement {
  return (
    <div className="loading-spinner" role="progressbar" aria-label="Loading">
      {DOTS.map((index) => (
        <span
          key={index}
          className="loading-spinner__arm"
          style={{ transform: `rotate(${(360 / DOT_COUNT) * index}deg)` }}
        >
          <span
            className="loading-spinner__dot"
            data-testid="spinner-dot"
            style={{
              backgroundColor: index % 2 === 0 ? AppColors.color1 : AppColors.color2,
              animationDelay: `${index / DOT_COUNT - 1}s`,
            }}
          />
        </span>
      ))}
    </div>
  );
}

export function LoadingView(): ReactElement {
  useAnnouncedOnShow("Loading");
  return (
    <div className="common-view" data-testid="loading-view" aria-busy="true">
      <Spinner />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText text="Fetching details" size={1.4 * DeviceSizeConfig.textMultiplier} />
    </div>
  );
}
