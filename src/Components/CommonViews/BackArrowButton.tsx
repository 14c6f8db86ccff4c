import type { ReactElement } from "react";
import { mdiArrowLeft } from "../Icon/startIcons";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { MaterialColors } from "../../Constants/ColorsConst";
import { Icon } from "../Icon/Icon";
import "./CommonViews.css";

export interface BackArrowButtonProps {
  /** Done instead of closing the top page. */
  onPress?: () => void;
  /** The arrow's size: the shared arrow's 30, or a standard title bar's 24. */
  size?: number;
  color?: string;
}

/** The back control of every title bar: closes the topmost page, or does `onPress` instead. */
export function BackArrowButton({
  onPress,
  size = 30,
  color = MaterialColors.white,
}: BackArrowButtonProps = {}): ReactElement {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label="Back"
      data-testid="back-arrow"
      onClick={() => (onPress ? onPress() : NavigatorService.pop())}
    >
      <Icon path={mdiArrowLeft} size={size} color={color} />
    </button>
  );
}
