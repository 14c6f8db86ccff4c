import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { forgetUnreadCount } from "../NotificationService/storedValues";
import { settledWithin } from "../Utility/settledWithin";
import type { PupilId } from "./PupilId";

/** How long a switch waits for the server's answer to the registration before it goes on. */
const REGISTRATION_WAIT_MS = 1000;

/**
 * Makes `pupilId` the signed-in pupil and starts the app's screens again from a new splash.
 * With a token, the server is told first that the phone belonged to the pupil shown until now;
 * its answer, its failure or `REGISTRATION_WAIT_MS` only decide when the switch goes on. The
 * previous pupil's unread count is forgotten before the new pupil's is fetched, and the old
 * session's push subscriptions end (`endPush`) before the splash replaces every page.
 */
export async function switchStudent(
  services: AppServices,
  pupilId: PupilId,
  endPush: () => void,
): Promise<void> {
  await forgetUnreadCount(services);
  await settledWithin(DeviceToken.register(services), REGISTRATION_WAIT_MS);
  await services.session.switchTo(pupilId);
  endPush();
  await NavigatorService.replaceAll("Splash");
}
