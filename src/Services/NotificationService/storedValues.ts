import type { AppServices } from "../AppServices";
import { unreadCountChanged } from "./unreadCountChanges";

/** The unread count as last stored, the text the server sent. */
export function storedUnreadCount({ localData }: AppServices): string | null {
  return localData.getLocalStringData("notificationCount");
}

/** Forgets the stored count, so that no pupil's count can show under another. */
export async function forgetUnreadCount({ localData }: AppServices): Promise<void> {
  await localData.removeLocalStringData("notificationCount");
  unreadCountChanged();
}
