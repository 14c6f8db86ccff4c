import type { ReactElement } from "react";
import { mdiArrowLeft } from "../Icon/startIcons";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";
import { Icon } from "../Icon/Icon";
import "./CommonViews.css";

/** Closes the topmost page of the root stack, or does `onPress` instead where given. */
export function BackArrowButton({ onPress }: { onPress?: () => void } = {}): ReactElement {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label="Back"
      data-testid="back-arrow"
      onClick={() => (onPress ? onPress() : navigatorKey.current?.pop())}
    >
      <Icon path={mdiArrowLeft} size={30} color="#FFFFFF" />
    </button>
  );
}
