import type { ReactElement } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import { VisuallyHidden } from "../Accessibility/VisuallyHidden";
import "./ListCard.css";

export interface ListCardProps {
  /** An `@mdi/js` path, drawn in `AppColors.color1`. */
  icon: string;
  iconSize?: number;
  title: string | null;
  subtitle: string | null;
  /** Shows the subtitle (a date) in capitals. */
  upperCaseSubtitle?: boolean;
  /** Both texts in `CustomText`'s own size and the surrounding weight, not the card's sizes. */
  plainTexts?: boolean;
  /** Space between the title and the subtitle, in px. */
  subtitleGap?: number;
  /** An `@mdi/js` path drawn at the card's end, in the leading icon's colour and size. */
  trailingIcon?: string;
  testId: string;
  subtitleTestId?: string;
  iconTestId?: string;
  /** Makes the whole card a button. */
  onTap?: () => void;
  /** Keeps the subtitle out of the accessibility tree, where it only repeats the title. */
  subtitleHidden?: boolean;
  /** Heard after the texts of a tappable card: where the tap leads. */
  hint?: string;
  /** A state heard before the title and drawn as a dot at the card's end ("Unread"). */
  mark?: string;
}

/**
 * The white card of the record lists: a leading icon, a title and a subtitle below it, the word
 * null for an absent text.
 */
export function ListCard({
  icon,
  iconSize,
  title,
  subtitle,
  upperCaseSubtitle = false,
  plainTexts = false,
  subtitleGap = 2,
  trailingIcon,
  testId,
  subtitleTestId,
  iconTestId,
  onTap,
  hint,
  subtitleHidden = false,
  mark,
}: ListCardProps): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  // An absent date is the word null, not in capitals.
  const subtitleText =
    subtitle === null ? "null" : upperCaseSubtitle ? subtitle.toUpperCase() : subtitle;
  const Root = onTap === undefined ? "article" : "button";
  return (
    <Root
      className={onTap === undefined ? "list-card" : "list-card list-card--tappable"}
      data-testid={testId}
      type={onTap === undefined ? undefined : "button"}
      onClick={onTap}
    >
      <Icon path={icon} color={AppColors.color1} size={iconSize} testId={iconTestId} />
      <div className="list-card__texts" style={{ gap: `${subtitleGap}px` }}>
        {mark === undefined ? null : <VisuallyHidden text={`${mark}:`} />}
        <CustomText
          text={title ?? "null"}
          {...(plainTexts ? {} : { size: 1.5 * text, weight: 500 })}
        />
        <CustomText
          text={subtitleText}
          testId={subtitleTestId}
          ariaHidden={subtitleHidden}
          {...(plainTexts ? {} : { size: 1.2 * text, weight: 300 })}
        />
        {hint === undefined ? null : <VisuallyHidden text={hint} />}
      </div>
      {mark === undefined ? null : (
        <span className="list-card__dot" style={{ background: AppColors.color1 }} />
      )}
      {trailingIcon === undefined ? null : (
        <Icon path={trailingIcon} color={AppColors.color1} size={iconSize} />
      )}
    </Root>
  );
}
