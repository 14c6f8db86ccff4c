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

  storedToken({ localData }: AppServices): string | null {
    return localData.getLocalStringData("fcmToken");
  },

  /** The unread count as last stored, the text the server sent. */
  storedUnreadCount({ localData }: AppServices): string | null {
    return localData.getLocalStringData("notificationCount");
  },

  /** Keeps the token that arrived during sign-in; nothing is stored when none has arrived. */
  keepToken(services: AppServices, token: string | null): Promise<void> {
    return services.localData.saveLocalStringData("fcmToken", token);
  },

  /** Registers the phone for the pupil just signed in; nobody waits for it. */
  registerSignedIn(services: AppServices): void {
    const token = services.localData.getLocalStringData("fcmToken");
    if (token === null) {
      void NotificationService.refreshToken(services).catch(() => undefined);
    } else {
      void services.session.pupil.registerDevice(token);
    }
  },

  /** Completes once the registration request has been sent off. */
  async refreshToken(services: AppServices): Promise<void> {
    const token = await Platform.push.getToken();
    await services.localData.saveLocalStringData("fcmToken", token);
    const { localData, session } = services;
    void session.pupil.registerDevice(localData.getLocalStringData("fcmToken"));
  },
};
