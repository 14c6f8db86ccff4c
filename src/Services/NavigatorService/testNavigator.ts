import { NavigatorService } from "./NavigatorService";

declare global {
  interface Window {
    /** End-to-end builds only: opens a screen by name, for screens whose way in is elsewhere. */
    appTestNavigator?: Pick<typeof NavigatorService, "push">;
  }
}

window.appTestNavigator = { push: NavigatorService.push };
