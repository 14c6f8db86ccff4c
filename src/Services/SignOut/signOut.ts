import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { keptAnswersOf } from "../KeptAnswers/keptAnswersOf";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { deviceRegistrations } from "../NotificationService/deviceRegistrations";
import { NO_CONNECTION_TOAST, showToast } from "../Toast/showToast";

let running: Promise<void> | null = null;

async function runSignOut(services: AppServices): Promise<void> {
  // A registration that reached the server after `remove` would keep this pupil's messages
  // coming to a phone that shows the login page.
  await deviceRegistrations.close();
  try {
    await DeviceToken.unregister(services);
  } catch {
    // The request layer has logged the failure; the parent stays signed in and can try again.
    deviceRegistrations.reopen();
    showToast(NO_CONNECTION_TOAST);
    return;
  }
  await DeviceToken.unsubscribe(services);
  void services.session.signOut();
  await keptAnswersOf(services).forgetAll();
  await NavigatorService.replaceAll("Login");
}

/**
 * Removes this phone's token from the school's server (and drops a browser's push subscription),
 * then forgets the session and every kept answer and opens a new login page as the only page.
 * When the server cannot be told, the parent stays signed in and is told so. A tap while a
 * sign-out is under way, from the drawer or the profile, joins it instead of starting another.
 */
export function signOut(services: AppServices): Promise<void> {
  running ??= runSignOut(services).finally(() => {
    running = null;
  });
  return running;
}
