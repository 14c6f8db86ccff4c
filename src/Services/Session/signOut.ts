import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { keptAnswersOf } from "../KeptAnswers/keptAnswersOf";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { NO_CONNECTION_TOAST, showToast } from "../Toast/showToast";

/**
 * Removes this phone's token from the school's server (and drops a browser's push subscription),
 * then forgets the session and every kept answer, ends the session's push subscriptions
 * (`endPush`) and opens a new login page as the only page. When the server cannot be told, the
 * parent stays signed in and is told so.
 */
export async function signOut(services: AppServices, endPush: () => void): Promise<void> {
  const { registrations } = services.session;
  // A registration that reached the server after `remove` would keep this pupil's messages
  // coming to a phone that shows the login page.
  await registrations.close();
  try {
    await DeviceToken.unregister(services);
  } catch {
    // The request layer has logged the failure; the parent stays signed in and can try again.
    registrations.reopen();
    showToast(NO_CONNECTION_TOAST);
    return;
  }
  await DeviceToken.unsubscribe(services);
  void services.session.signOut();
  await keptAnswersOf(services).forgetAll();
  endPush();
  await NavigatorService.replaceAll("Login");
}
