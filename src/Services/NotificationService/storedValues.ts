import type { AppServices } from "../AppServices";
import { unreadCountChanged } from "./unreadCountChanges";

/** The push token as last stored. */
export function storedToken({ localData }: AppServices): string | null {
  return localData.getLocalStringData("fcmToken");
}

/** Keeps the push token as it has arrived; nothing is kept without one. */
export function storeToken({ localData }: AppServices, token: string | null): Promise<void> {
  return localData.saveLocalStringData("fcmToken", token);
}

/** The unread count as last stored, the text the server sent. */
export function storedUnreadCount({ localData }: AppServices): string | null {
  return localData.getLocalStringData("notificationCount");
}

/** Forgets the stored count, so that no pupil's count can show under another. */
export async function forgetUnreadCount({ localData }: AppServices): Promise<void> {
  await localData.removeLocalStringData("notificationCount");
  unreadCountChanged();
}
