import type { AppServices } from "../AppServices";
import { textKey } from "../LocalData/storeKey";
import { unreadCountChanged } from "./unreadCountChanges";

export const NOTIFICATION_COUNT = textKey("notificationCount");

/** The unread count as last stored, the text the server sent. */
export function storedUnreadCount({ localData }: AppServices): string | null {
  return localData.read(NOTIFICATION_COUNT);
}

/** Forgets the stored count, so that no pupil's count can show under another. */
export async function forgetUnreadCount({ localData }: AppServices): Promise<void> {
  await localData.remove(NOTIFICATION_COUNT);
  unreadCountChanged();
}
