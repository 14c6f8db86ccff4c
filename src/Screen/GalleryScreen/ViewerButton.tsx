import type { ReactElement } from "react";
import { mdiChevronLeft, mdiChevronRight } from "@mdi/js";
import { Icon } from "../../Components/Icon/Icon";
import { MaterialColors } from "../../Constants/ColorsConst";
import { announce } from "../../Components/Accessibility/announce";

const LOOK = {
  previous: { label: "Previous", icon: mdiChevronLeft, end: "This is the first photo" },
  next: { label: "Next", icon: mdiChevronRight, end: "This is the last photo" },
} as const;

/** A round button at one side of the photo viewer that turns one page. */
export function ViewerButton({
  direction,
  disabled,
  onTap,
}: {
  direction: keyof typeof LOOK;
  disabled: boolean;
  onTap: () => void;
}): ReactElement {
  const { label, icon, end } = LOOK[direction];
  return (
    <button
      type="button"
      className={`viewer-button viewer-button--${direction}`}
      aria-label={label}
      // Not `disabled`: a button that drops focus at the last page would leave the parent nowhere.
      aria-disabled={disabled}
      onClick={disabled ? () => announce(end) : onTap}
      data-testid={`viewer-${direction}`}
    >
      <Icon path={icon} color={MaterialColors.white} size={32} />
    </button>
  );
}
