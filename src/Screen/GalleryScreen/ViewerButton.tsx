import type { ReactElement } from "react";
import { mdiChevronLeft, mdiChevronRight } from "@mdi/js";
import { Icon } from "../../Components/Icon/Icon";
import { MaterialColors } from "../../Constants/ColorsConst";

const LOOK = {
  previous: { label: "Previous", icon: mdiChevronLeft },
  next: { label: "Next", icon: mdiChevronRight },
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
  const { label, icon } = LOOK[direction];
  return (
    <button
      type="button"
      className={`viewer-button viewer-button--${direction}`}
      aria-label={label}
      // Not `disabled`: a button that drops focus at the last page would leave the parent nowhere.
      aria-disabled={disabled}
      onClick={disabled ? undefined : onTap}
      data-testid={`viewer-${direction}`}
    >
      <Icon path={icon} color={MaterialColors.white} size={32} />
    </button>
  );
}
