import type { AppServices } from "../AppServices";
import type { PupilApi } from "../Session/PupilApi";
import { refreshUnreadCount } from "./refreshUnreadCount";

/** Once the list is shown: tell the server it was seen, then keep the new unread count. */
export async function markNotificationsSeen(services: AppServices, pupil: PupilApi): Promise<void> {
  await pupil.markNotificationsSeen();
  await refreshUnreadCount(services);
}
