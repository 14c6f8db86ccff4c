import { Fragment, useContext, type ReactElement } from "react";
import { mdiAlert } from "../Icon/startIcons";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import { RetryContext } from "../PullToRefresh/RetryContext";
import { LAYOUT, SPACE, SpaceWidget } from "../SpaceWidget";
import { retryPressed } from "../Accessibility/retryFocus";
import "./CommonViews.css";

export interface ProblemViewProps {
  title: string;
  /** Smaller lines under the title. */
  lines: readonly string[];
  testId: string;
}

/**
 * What went wrong, with "Try again" where a `RetryContext` is given. Its lines are paragraphs,
 * so that a screen reader says them as sentences, not one word.
 */
export function ProblemView({ title, lines, testId }: ProblemViewProps): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const retry = useContext(RetryContext);
  return (
    <div className="common-view" data-testid={testId} role="alert">
      <Icon path={mdiAlert} size={8 * DeviceSizeConfig.heightMultiplier} color={AppColors.color1} />
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <CustomText
        as="p"
        className="common-view__line"
        text={title}
        size={1.8 * text}
        weight={500}
        color={AppColors.color1}
        letterSpacing={2}
        align="center"
      />
      {lines.map((line, index) => (
        <Fragment key={line}>
          <SpaceWidget
            space={index === 0 ? SPACE.medium : SPACE.small}
            layout={LAYOUT.COLUMN}
            divider={false}
          />
          <CustomText
            as="p"
            className="common-view__line"
            text={line}
            size={(index === 0 ? 1.65 : 1.55) * text}
            weight={400}
            color={MaterialColors.grey500}
            align="center"
          />
        </Fragment>
      ))}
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
