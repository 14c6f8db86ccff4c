import { useContext, type ReactElement } from "react";
import { mdiAlert } from "../Icon/startIcons";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import { RetryContext } from "../PullToRefresh/RetryContext";
import { LAYOUT, SPACE, SpaceWidget } from "../SpaceWidget";
import "./CommonViews.css";

export function ConnectionErrorView(): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const retry = useContext(RetryContext);
  return (
    <div className="common-view" data-testid="connection-error" role="alert">
      <Icon path={mdiAlert} size={8 * DeviceSizeConfig.heightMultiplier} color={AppColors.color1} />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        text="Could not connect"
        size={1.8 * text}
        weight={500}
        color={AppColors.color1}
        letterSpacing={2}
        align="center"
      />
      <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        text="Please try again"
        size={1.65 * text}
        weight={400}
        color={MaterialColors.grey500}
        align="center"
      />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        text="Something went wrong while fetching data"
        size={1.55 * text}
        weight={400}
        color={MaterialColors.grey500}
        align="center"
      />
      {retry === null ? null : (
        <button
          type="button"
          className="common-view__retry"
          style={{ color: AppColors.color1 }}
          onClick={retry}
        >
          Try again
        </button>
      )}
    </div>
  );
}
