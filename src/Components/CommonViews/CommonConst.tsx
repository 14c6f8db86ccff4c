import type { ReactElement } from "react";
import { BackArrowButton } from "./BackArrowButton";
import { ProblemView } from "./ProblemView";
import { LoadingView } from "./LoadingView";
import { LogoSmall } from "./LogoSmall";
import { NoRecordsFound } from "./NoRecordsFound";
import { PoweredBy } from "./PoweredBy";

/**
 * Makes the element on first use and hands out the same one afterwards. The components read the
 * screen scale while they render, so a cached element still follows a new scale.
 */
function cached(make: () => ReactElement): () => ReactElement {
  let element: ReactElement | null = null;
  return () => (element ??= make());
}

const views = {
  loadingView: cached(() => <LoadingView />),
  noRecordsFound: cached(() => <NoRecordsFound />),
  emptyStateConnection: cached(() => (
    <ProblemView
      title="Could not connect"
      lines={["Please try again", "Something went wrong while fetching data"]}
      testId="connection-error"
    />
  )),
  backArrowWidget: cached(() => <BackArrowButton />),
  logoWidgetSmall: cached(() => <LogoSmall />),
  poweredByWidget: cached(() => <PoweredBy />),
};

/** The views that every screen shares. */
export const CommonConst = {
  get loadingView(): ReactElement {
    return views.loadingView();
  },
  get noRecordsFound(): ReactElement {
    return views.noRecordsFound();
  },
  get emptyStateConnection(): ReactElement {
    return views.emptyStateConnection();
  },
  get backArrowWidget(): ReactElement {
    return views.backArrowWidget();
  },
  get logoWidgetSmall(): ReactElement {
    return views.logoWidgetSmall();
  },
  get poweredByWidget(): ReactElement {
    return views.poweredByWidget();
  },
};
