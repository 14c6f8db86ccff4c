import { NavigatorService } from "./NavigatorService";
import type { ScreenName } from "./ScreenName";

/**
 * End-to-end builds only (`VITE_E2E_SCREEN_HOOK=on`): lets a test open a screen by name, as the
 * app's own links do, where the link to it is not what the test is about.
 */
export function installTestScreenHook(): void {
  Object.assign(window, {
    appOpenScreen: (name: ScreenName, params?: never) => NavigatorService.push(name, params),
  });
}
