import type { AppServices } from "../AppServices";

/**
 * Asks the server for the pupil's unread count and keeps it under "notificationCount". Resolves
 * to false, with the stored count unchanged, when the count could not be fetched. An answer that
 * arrives once the session has ended or moved to another pupil is dropped, so that it cannot
 * write into the store of the next session.
 */
export async function refreshUnreadCount(
  { apiInterface, localData }: AppServices,
  pupilId: string | null = localData.getLocalStringData("id"),
): Promise<boolean> {
  const count = await apiInterface.getNotificationCount(pupilId);
  if (count === null) return false;
  const sameSession =
    localData.getLocalBoolData() === true && localData.getLocalStringData("id") === pupilId;
  if (sameSession) await localData.saveLocalStringData("notificationCount", count.response);
  return true;
}
