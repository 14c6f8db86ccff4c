import type { AppServices } from "../AppServices";
import { createHttpClient } from "../HttpClient";
import { LocalNotificationService } from "../NotificationService/LocalNotificationService";
import { NotificationService } from "../NotificationService/NotificationService";
import { PushSession } from "../NotificationService/push/PushSession";
import { refreshUnreadCount } from "../NotificationService/refreshUnreadCount";

export const SPLASH_WAIT_MS = 3000;

export interface SplashRoutes {
  /** Makes the screen the only page. */
  show(screen: "Login" | "Main"): Promise<void>;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Sets up the run's services, then routes to sign-in or the main screen by the stored flag. */
export async function runSplashSequence(
  services: AppServices,
  routes: SplashRoutes,
): Promise<void> {
  const { apiBase, apiInterface, localData, session } = services;
  apiBase.initializeAPIBase(createHttpClient());
  await apiInterface.initialize();
  new LocalNotificationService().initLocalNotification();
  await localData.initLocalData();

  await delay(SPLASH_WAIT_MS);
  if (session.isSignedIn() === true) {
    void NotificationService.init(services).catch(() => undefined);
    await refreshUnreadCount(services);
    await routes.show("Main");
  } else {
    PushSession.dropLaunchMessage();
    await routes.show("Login");
  }
}
