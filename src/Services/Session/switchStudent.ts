import type { AppServices } from "../AppServices";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { NotificationService } from "../NotificationService/NotificationService";
import { forgetUnreadCount, storedToken } from "../NotificationService/storedValues";
import type { PupilId } from "./PupilId";

/**
 * Makes `pupilId` the signed-in pupil and starts the app's screens again from a new splash.
 * With a token, the server is told first that the phone belonged to the pupil shown until now;
 * its answer, or its failure, only decides when the switch goes on. The previous pupil's unread
 * count is forgotten before the new pupil's is fetched.
 */
export async function switchStudent(services: AppServices, pupilId: PupilId): Promise<void> {
  const { session } = services;
  await forgetUnreadCount(services);
  const token = storedToken(services);
  if (token === null) {
    void NotificationService.refreshToken(services).catch(() => undefined);
  } else {
    await session.pupil.registerDevice(token).catch(() => undefined);
  }
  await session.switchTo(pupilId);
  await NavigatorService.replaceAll("Splash");
}
