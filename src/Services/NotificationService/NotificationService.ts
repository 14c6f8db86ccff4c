import { Platform } from "../../Platform/Platform";
import type { AppServices } from "../AppServices";

/** Fetches the push device token, keeps it under "fcmToken" and registers it with the school. */
export const NotificationService = {
  /** Each step waits for the one before; a failing step ends the run there. */
  async init(services: AppServices): Promise<void> {
    const token = await Platform.push.getToken();
    await services.localData.saveLocalStringData("fcmToken", token);
    await Platform.push.requestPermission();
    await Platform.push.setForegroundPresentation();
    await NotificationService.refreshToken(services);
  },

  /** Completes once the registration request has been sent off. */
  async refreshToken(services: AppServices): Promise<void> {
    const token = await Platform.push.getToken();
    await services.localData.saveLocalStringData("fcmToken", token);
    const { localData, session } = services;
    void session.pupil.registerDevice(localData.getLocalStringData("fcmToken"));
  },
};
