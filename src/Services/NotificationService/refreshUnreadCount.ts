import type { AppServices } from "../AppServices";

/**
 * Asks the server for the pupil's unread count and keeps it under "notificationCount". Resolves
 * to false, with the stored count unchanged, when the count could not be fetched.
 */
export async function refreshUnreadCount(
  { apiInterface, localData }: AppServices,
  pupilId: string | null = localData.getLocalStringData("id"),
): Promise<boolean> {
  const count = await apiInterface.getNotificationCount(pupilId);
  if (count === null) return false;
  await localData.saveLocalStringData("notificationCount", count.response);
  return true;
}
