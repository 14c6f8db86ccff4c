import { useContext, type ReactElement } from "react";
import { mdiAlert } from "../Icon/startIcons";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import { RetryContext } from "../PullToRefresh/RetryContext";
import { LAYOUT, SPACE, SpaceWidget } from "../SpaceWidget";
import { retryPressed } from "../Accessibility/retryFocus";
import "./CommonViews.css";

/** Its lines are paragraphs, so that a screen reader says them as three sentences, not one word. */
export function ConnectionErrorView(): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const retry = useContext(RetryContext);
  return (
    <div className="common-view" data-testid="connection-error" role="alert">
      <Icon path={mdiAlert} size={8 * DeviceSizeConfig.heightMultiplier} color={AppColors.color1} />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        as="p"
        className="common-view__line"
        text="Could not connect"
        size={1.8 * text}
        weight={500}
        color={AppColors.color1}
        letterSpacing={2}
        align="center"
      />
      <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        as="p"
        className="common-view__line"
        text="Please try again"
        size={1.65 * text}
        weight={400}
        color={MaterialColors.grey500}
        align="center"
      />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        as="p"
        className="common-view__line"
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
          data-retry
          onClick={(event) => {
            retryPressed(event.currentTarget);
            retry();
          }}
        >
          Try again
        </button>
      )}
    </div>
  );
}
