import type { AppServices } from "../AppServices";
import { NavigatorService } from "../NavigatorService/NavigatorService";

let running: Promise<void> | null = null;

async function runSignOut({ apiInterface, localData, session }: AppServices): Promise<void> {
  try {
    await apiInterface.deleteDeviceID(localData.getLocalStringData("fcmToken"));
  } catch {
    // The request layer has logged the failure; the parent can try again.
    return;
  }
  void session.signOut();
  await NavigatorService.replaceAll("Login");
}

/**
 * Removes this phone's token from the school's server, then forgets the session and opens a new
 * login page as the only page. When the server cannot be told, the parent stays signed in. A tap
 * while a sign-out is under way, from the drawer or the profile, joins it instead of starting
 * another.
 */
export function signOut(services: AppServices): Promise<void> {
  running ??= runSignOut(services).finally(() => {
    running = null;
  });
  return running;
}
