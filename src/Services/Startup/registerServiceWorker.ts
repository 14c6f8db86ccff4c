import { Platform } from "../../Platform/Platform";
import { failureText } from "../Api/failureText";
import { Logger } from "../Logger/Logger";
import { whenIdle } from "../NavigatorService/whenIdle";

/**
 * Registers the web build's service worker once the first screen after the splash is up and the
 * app is idle, so that its install (the whole build, fetched once) never competes with the start.
 */
export function registerServiceWorkerWhenIdle(): void {
  whenIdle(() => {
    Platform.serviceWorker
      .register()
      .catch((error: unknown) =>
        Logger.debug(`Service worker not registered: ${failureText(error)}`),
      );
  });
}
