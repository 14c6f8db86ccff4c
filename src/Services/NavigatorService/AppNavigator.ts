import type { ReactElement } from "react";

/** "page" slides in and hides what is beneath; "dialog" grows in over the page beneath. */
export type RouteKind = "page" | "dialog";

/** The root stack of full-screen pages. */
export interface AppNavigator {
  /** Opens `page` on top; the pages beneath stay mounted. */
  push(page: ReactElement, kind?: RouteKind): void;
  /** Makes `page` the only page of the stack. */
  pushAndRemoveAll(page: ReactElement): void;
  /** Closes the top page; does nothing at the root. */
  pop(): void;
  canPop(): boolean;
}

/** The app-wide key to the root navigator; null until the root view has mounted it. */
export const navigatorKey: { current: AppNavigator | null } = { current: null };
