import type { AppServices } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { forgetUnreadCount } from "../NotificationService/storedValues";
import type { PupilId } from "./PupilId";

/**
 * Makes `pupilId` the signed-in pupil and starts the app's screens again from a new splash.
 * With a token, the server is told first that the phone belonged to the pupil shown until now;
 * its answer, or its failure, only decides when the switch goes on. The previous pupil's unread
 * count is forgotten before the new pupil's is fetched.
 */
export async function switchStudent(services: AppServices, pupilId: PupilId): Promise<void> {
  await forgetUnreadCount(services);
  await DeviceToken.register(services);
  await services.session.switchTo(pupilId);
  await NavigatorService.replaceAll("Splash");
}
