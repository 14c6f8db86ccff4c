import type { AppServices } from "../AppServices";

/** The push token as last stored. */
export function storedToken({ localData }: AppServices): string | null {
  return localData.getLocalStringData("fcmToken");
}

/** The unread count as last stored, the text the server sent. */
export function storedUnreadCount({ localData }: AppServices): string | null {
  return localData.getLocalStringData("notificationCount");
}
