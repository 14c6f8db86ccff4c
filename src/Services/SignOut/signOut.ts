import type { AppServices } from "../AppServices";
import { NavigatorService } from "../NavigatorService/NavigatorService";

/**
 * Removes this phone's token from the school's server, then forgets the session and opens a new
 * login page as the only page. When the server cannot be told, the parent stays signed in.
 */
export async function signOut({ apiInterface, localData }: AppServices): Promise<void> {
  try {
    await apiInterface.deleteDeviceID(localData.getLocalStringData("fcmToken"));
  } catch {
    // The request layer has logged the failure; the parent can try again.
    return;
  }
  void localData.clearLocalData();
  await NavigatorService.replaceAll("Login");
}
