import { lazy, Suspense, type ReactElement } from "react";
import { navigatorKey } from "./AppNavigator";

const StudentSelectionScreen = lazy(
  () => import("../../Screen/StudentSelectScreen/StudentSelectionScreen"),
);

/** Replaces or extends the root stack through `navigatorKey`; does nothing before it is mounted. */
export const NavigatorService = {
  /** Opens the pupil selection on top; the pages beneath stay. */
  changeScreen(): void {
    navigatorKey.current?.push(
      <Suspense fallback={null}>
        <StudentSelectionScreen />
      </Suspense>,
    );
  },

  /** Makes `screen` the only page: going back from it leaves the app. */
  changeScreenUntil(screen: ReactElement): void {
    navigatorKey.current?.pushAndRemoveAll(screen);
  },
};
