import { Platform } from "../../Platform/Platform";
import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";

/**
 * The push set-up of a signed-in start, and the one place that asks the parent to allow
 * notifications, over the platform's adapters. A phone asks at start-up: the tray's permission at
 * every start, the push service's at a signed-in start. A browser asks only from a tap on the
 * main screen's offer (Firefox refuses it otherwise); its adapters' start-up asks only tell.
 */
export const NotificationService = {
  /** The token, the push service's permission, the registration: each step waits for the one
   * before, and a failing step ends the run there. */
  async init(services: AppServices): Promise<void> {
    await DeviceToken.fetch(services);
    await Platform.push.requestPermission();
    await Platform.push.setForegroundPresentation();
    await DeviceToken.refresh(services);
  },

  /** The tray's permission, at every start; nothing waits for the answer. */
  askForTray(): void {
    void Platform.localNotifications.requestPermission().catch(() => undefined);
  },

  /** Not asked yet, and this platform waits for a tap to ask. */
  waitsForTap(): boolean {
    return Platform.notificationPrompt.waiting();
  },

  /** From the offer's tap: the browser's prompt; true once granted. */
  askFromTap(): Promise<boolean> {
    return Platform.notificationPrompt.ask();
  },
};
