import type { NotificationChannelSettings } from "../../Platform/LocalNotifications/LocalNotificationsAdapter";

/**
 * The one channel the app posts on; Android lists its name and description in the phone's
 * settings. The Android manifest names the id too, as Firebase's default channel.
 */
export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: "school_notifications",
  name: "School notifications",
  description: "Homework, notices, events and other messages from the school",
  importance: 5,
  vibration: true,
};
