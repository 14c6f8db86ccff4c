import type { LocalNotificationSchema } from "@capacitor/local-notifications";
import type { LocalNotification, ReceivedNotification } from "./LocalNotificationsAdapter";

/**
 * What the local-notifications plugin is asked to post. The plugin has no ticker and posts at
 * its own priority; on Android 8 and later the channel's importance decides how it pops up.
 */
export function toPluginNotification(notification: LocalNotification): LocalNotificationSchema {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    channelId: notification.channelId,
    extra: { payload: notification.payload },
    smallIcon: "app_icon",
    autoCancel: true,
  };
}

/** A notification the plugin reports as received in front; an absent text becomes empty. */
export function fromPluginNotification(
  received: Partial<Pick<LocalNotificationSchema, "id" | "title" | "body">>,
): ReceivedNotification {
  return { id: received.id ?? null, title: received.title ?? "", body: received.body ?? "" };
}

/** Whether `received` is the app's own last post, shown in front: posting it again changes nothing. */
export function isOwnPost(
  received: ReceivedNotification,
  posted: LocalNotification | null,
): boolean {
  return (
    posted !== null &&
    received.id === posted.id &&
    received.title === posted.title &&
    received.body === posted.body
  );
}
