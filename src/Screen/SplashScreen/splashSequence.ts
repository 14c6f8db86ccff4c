import type { ComponentType } from "react";
import type { AppServices } from "../../Services/AppServices";
import { ApiInterface } from "../../Services/ApiInterface";
import { createHttpClient } from "../../Services/HttpClient";
import { LocalNotificationService } from "../../Services/NotificationService/LocalNotificationService";
import { NotificationService } from "../../Services/NotificationService/NotificationService";

export const SPLASH_WAIT_MS = 3000;

export interface SplashRoutes {
  /** Resolve to the screens; started at once, so they load while the splash waits. */
  login: Promise<ComponentType>;
  main: Promise<ComponentType>;
  show(screen: ComponentType): void;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Sets up the run's services, then routes to sign-in or the main screen by the stored flag. */
export async function runSplashSequence(
  services: AppServices,
  routes: SplashRoutes,
): Promise<void> {
  const { apiBase, apiInterface, localData } = services;
  apiBase.initializeAPIBase(createHttpClient());
  await apiInterface.initialize();
  new LocalNotificationService().initLocalNotification();
  await localData.initLocalData();

  await delay(SPLASH_WAIT_MS);
  if (localData.getLocalBoolData() === true) {
    void NotificationService.init(services).catch(() => undefined);
    const count = await new ApiInterface().getNotificationCount(localData.getLocalStringData("id"));
    if (count !== null) await localData.saveLocalStringData("notificationCount", count.response);
    routes.show(await routes.main);
  } else {
    routes.show(await routes.login);
  }
}
