import type { AppServices } from "../AppServices";
import { failureText } from "../Api/failureText";
import { createHttpClient } from "../HttpClient";
import { Logger } from "../Logger/Logger";
import { LocalNotificationService } from "../NotificationService/LocalNotificationService";
import { NotificationService } from "../NotificationService/NotificationService";
import { dropLaunchMessage } from "../NotificationService/push/PushSession";
import { refreshUnreadCount } from "../NotificationService/refreshUnreadCount";
import { settledWithin } from "../Utility/settledWithin";
import { registerServiceWorkerWhenIdle } from "./registerServiceWorker";

const SPLASH_WAIT_MS = 3000;
/**
 * How long the splash waits for the unread count after its three seconds. A count that comes
 * later is stored when it comes, and the badge follows the store.
 */
const COUNT_WAIT_MS = 1000;

type SplashTarget = "Login" | "Main";

export interface SplashRoutes {
  /** Starts loading the code of the screen that the wait will end on. */
  prepare(screen: SplashTarget): void;
  /** Makes the screen the only page. */
  show(screen: SplashTarget): Promise<void>;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Kept answers belong to a signed-in parent; without one they are deleted. */
async function openKeptAnswers(services: AppServices): Promise<void> {
  try {
    const kept = (await import("../KeptAnswers/keptAnswersOf")).keptAnswersOf(services);
    if (services.session.isSignedIn() === true) await kept.open();
    else await kept.forgetAll();
  } catch (error) {
    // Without its code nothing kept is shown this run; the start goes on.
    Logger.debug(failureText(error));
  }
}

type MainShown = (services: AppServices) => void;

let mainShown: MainShown | null = null;
let shownUntold: AppServices | null = null;

/**
 * Names who is told that a signed-in start has shown the main screen: the session's controller.
 * Its code comes with the main screen's, so that the entry chunk goes without it; it registers
 * as that code loads, before the main screen is shown (or, where that code failed to load, once
 * "Try again" has loaded it, and is told then).
 */
export function whenSignedInMainShown(listener: MainShown): void {
  mainShown = listener;
  if (shownUntold !== null) listener(shownUntold);
  shownUntold = null;
}

function tellMainShown(services: AppServices): void {
  if (mainShown === null) shownUntold = services;
  else mainShown(services);
}

/**
 * Sets up the run's services, then routes to sign-in or the main screen by the stored flag, and
 * registers the service worker.
 */
export async function runSplashSequence(
  services: AppServices,
  routes: SplashRoutes,
): Promise<void> {
  const { apiBase, apiInterface, session } = services;
  apiBase.initializeAPIBase(createHttpClient());
  await apiInterface.initialize();
  new LocalNotificationService().initLocalNotification();
  await session.openStore();
  const waited = delay(SPLASH_WAIT_MS);
  routes.prepare(session.isSignedIn() === true ? "Main" : "Login");
  await openKeptAnswers(services);
  await waited;
  if (session.isSignedIn() === true) {
    void NotificationService.init(services).catch(() => undefined);
    await settledWithin(refreshUnreadCount(services), COUNT_WAIT_MS);
    await routes.show("Main");
    tellMainShown(services);
  } else {
    dropLaunchMessage();
    await routes.show("Login");
  }
  // Once the first page after the splash is shown, so that the install never competes with it.
  registerServiceWorkerWhenIdle();
}
