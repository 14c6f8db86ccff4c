import { Platform } from "../../Platform/Platform";
import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";

/** The push set-up of a signed-in start: the token, the permission, the registration. */
export const NotificationService = {
  /** Each step waits for the one before; a failing step ends the run there. */
  async init(services: AppServices): Promise<void> {
    await DeviceToken.fetch(services);
    await Platform.push.requestPermission();
    await Platform.push.setForegroundPresentation();
    await DeviceToken.refresh(services);
  },
};
