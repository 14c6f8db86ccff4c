import type { ReactElement } from "react";
import { BackArrowButton } from "./BackArrowButton";
import { ProblemView } from "./ProblemView";
import { LoadingView } from "./LoadingView";
import { LogoSmall } from "./LogoSmall";
import { NoRecordsFound } from "./NoRecordsFound";
import { PoweredBy } from "./PoweredBy";

/**
 * An object whose every property makes its element on first use and hands out the same one
 * afterwards. The components read the screen scale while they render, so a cached element still
 * follows a new scale.
 */
function cachedViews<Name extends string>(
  makers: Record<Name, () => ReactElement>,
): Readonly<Record<Name, ReactElement>> {
  const views = {} as Record<Name, ReactElement>;
  for (const [name, make] of Object.entries<() => ReactElement>(makers)) {
    let element: ReactElement | null = null;
    Object.defineProperty(views, name, { get: () => (element ??= make()), enumerable: true });
  }
  return views;
}

/** The ready-made views that every screen shares: elements, made once, not constants. */
export const CommonConst = cachedViews({
  loadingView: () => <LoadingView />,
  noRecordsFound: () => <NoRecordsFound />,
  emptyStateConnection: () => (
    <ProblemView
      title="Could not connect"
      lines={["Please try again", "Something went wrong while fetching data"]}
      testId="connection-error"
    />
  ),
  backArrowWidget: () => <BackArrowButton />,
  logoWidgetSmall: () => <LogoSmall />,
  poweredByWidget: () => <PoweredBy />,
});
