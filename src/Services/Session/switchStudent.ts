import type { AppServices } from "../../Services/AppServices";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { NotificationService } from "../../Services/NotificationService/NotificationService";

/**
 * Makes `pupilId` the signed-in pupil and starts the app's screens again from a new splash.
 * With a token, the server is told first that the phone belonged to the pupil shown until now;
 * its answer, or its failure, only decides when the switch goes on.
 */
export async function switchStudent(services: AppServices, pupilId: string | null): Promise<void> {
  const { apiInterface, localData } = services;
  const token = localData.getLocalStringData("fcmToken");
  if (token === null) {
    void NotificationService.refreshToken(services).catch(() => undefined);
  } else {
    await apiInterface
      .notificationSetupAPI(token, localData.getLocalStringData("id"))
      .catch(() => undefined);
  }
  await localData.saveLocalStringData("id", pupilId);
  await NavigatorService.replaceAll("Splash");
}
