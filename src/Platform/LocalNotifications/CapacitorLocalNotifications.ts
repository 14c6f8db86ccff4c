import { LocalNotifications } from "@capacitor/local-notifications";
import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannelSettings,
} from "./LocalNotificationsAdapter";

export class CapacitorLocalNotifications implements LocalNotificationsAdapter {
  async requestPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.requestPermissions();
    return display === "granted";
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: false,
      // Unset means the phone's default sound; a name would look for a sound file of ours.
    }).catch(() => undefined); // iOS has no channels
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: "app_icon",
          autoCancel: true,
        },
      ],
    });
  }
}
