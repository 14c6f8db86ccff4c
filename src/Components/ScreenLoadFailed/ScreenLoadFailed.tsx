import type { ReactElement } from "react";
import { BackArrowButton } from "../CommonViews/BackArrowButton";
import { ProblemView } from "../CommonViews/ProblemView";
import { useBackInterceptor } from "../PageStack/backInterceptors";
import { RetryContext } from "../PullToRefresh/RetryContext";
import { PushedScreen } from "../PushedScreen/PushedScreen";

export interface ScreenLoadFailedProps {
  /** Loads the screen's code once more and shows the screen in this page's place. */
  retry: () => void;
  /**
   * The page is the only one: going back opens the screen again. Otherwise going back closes
   * this page and the screen is loaded again when next opened.
   */
  only?: boolean;
}

/** Stands in for a screen whose code could not be loaded, so the parent is never left stranded. */
export function ScreenLoadFailed({ retry, only = false }: ScreenLoadFailedProps): ReactElement {
  useBackInterceptor(only, retry);
  return (
    <PushedScreen
      title=""
      testId="ScreenLoadFailed"
      titleBar={only ? { leading: <BackArrowButton onPress={retry} /> } : undefined}
    >
      <RetryContext.Provider value={retry}>
        <ProblemView title="This page could not be loaded" lines={[]} testId="load-failed" />
      </RetryContext.Provider>
    </PushedScreen>
  );
}
