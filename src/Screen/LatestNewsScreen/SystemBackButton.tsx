import type { ReactElement } from "react";
import { mdiArrowLeft } from "../../Components/Icon/startIcons";
import { Icon } from "../../Components/Icon/Icon";
import { AppColors } from "../../Constants/ColorsConst";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";

/** The plain back button of a standard title bar, smaller than the shared back arrow. */
export function SystemBackButton(): ReactElement {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label="Back"
      data-testid="system-back-button"
      onClick={() => navigatorKey.current?.pop()}
    >
      <Icon path={mdiArrowLeft} color={AppColors.color4} />
    </button>
  );
}
