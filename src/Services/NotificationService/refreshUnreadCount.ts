import type { AppServices } from "../AppServices";
import { NOTIFICATION_COUNT } from "./storedValues";
import { unreadCountChanged } from "./unreadCountChanges";

/**
 * Asks the server for the pupil's unread count and keeps it under "notificationCount". Resolves
 * to false, with the stored count unchanged, when the count could not be fetched. An answer that
 * arrives once the session has ended or moved to another pupil is dropped, so that it cannot
 * write into the store of the next session.
 */
export async function refreshUnreadCount({ session, localData }: AppServices): Promise<boolean> {
  const pupil = session.pupil;
  const count = await pupil.unreadCount();
  if (count === null) return false;
  if (session.holds(pupil.id)) {
    await localData.write(NOTIFICATION_COUNT, count.response);
    unreadCountChanged();
  }
  return true;
}
