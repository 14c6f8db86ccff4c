import type { ReactElement } from "react";
import { CommonConst } from "../CommonViews/CommonConst";
import { BackArrowButton } from "../CommonViews/BackArrowButton";
import { useBackInterceptor } from "../PageStack/backInterceptors";
import { PushedScreen } from "../PushedScreen/PushedScreen";

export interface ScreenLoadFailedProps {
  /**
   * What going back does when the page is the only one: opening the screen again. Without it,
   * going back closes this page and the screen is loaded again when next opened.
   */
  onBack?: () => void;
}

/** Stands in for a screen whose code could not be loaded, so the parent is never left stranded. */
export function ScreenLoadFailed({ onBack }: ScreenLoadFailedProps): ReactElement {
  useBackInterceptor(onBack !== undefined, () => onBack?.());
  return (
    <PushedScreen
      title=""
      testId="ScreenLoadFailed"
      titleBar={onBack ? { leading: <BackArrowButton onPress={onBack} /> } : undefined}
    >
      {CommonConst.emptyStateConnection}
    </PushedScreen>
  );
}
