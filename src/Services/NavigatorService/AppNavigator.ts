import type { ReactElement } from "react";

/** The root stack of full-screen pages. */
export interface AppNavigator {
  /** Opens `page` on top; the pages beneath stay mounted. */
  push(page: ReactElement): void;
  /** Makes `page` the only page of the stack. */
  pushAndRemoveAll(page: ReactElement): void;
  /** Closes the top page; at the root it leaves the app. */
  pop(): void;
  canPop(): boolean;
}

/** The app-wide key to the root navigator; null until the root view has mounted it. */
export const navigatorKey: { current: AppNavigator | null } = { current: null };
