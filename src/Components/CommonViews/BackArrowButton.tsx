import type { ReactElement } from "react";
import { mdiArrowLeft } from "@mdi/js";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";
import { Icon } from "../Icon/Icon";
import "./CommonViews.css";

/** Closes the topmost page of the root stack. */
export function BackArrowButton(): ReactElement {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label="Back"
      data-testid="back-arrow"
      onClick={() => navigatorKey.current?.pop()}
    >
      <Icon path={mdiArrowLeft} size={30} color="#FFFFFF" />
    </button>
  );
}
