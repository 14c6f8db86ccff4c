import { Capacitor, registerPlugin } from "@capacitor/core";
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannelSettings,
  ReceivedNotification,
} from "./LocalNotificationsAdapter";
import { fromPluginNotification, isOwnPost, toPluginNotification } from "./pluginNotification";

// Only the phones use the plugin; a browser has BrowserLocalNotifications, so the plugin's own
// web implementation would be a chunk that no build loads.
const LocalNotifications = registerPlugin<LocalNotificationsPlugin>("LocalNotifications");

export class CapacitorLocalNotifications implements LocalNotificationsAdapter {
  private lastPosted: LocalNotification | null = null;
  private receivedListener: ((notification: ReceivedNotification) => void) | null = null;
  private listening = false;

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
    this.lastPosted = notification;
    await LocalNotifications.schedule({ notifications: [toPluginNotification(notification)] });
  }

  onReceivedInFront(listener: (notification: ReceivedNotification) => void): void {
    this.receivedListener = listener;
    // Android reports every post of ours as received too; only Apple's report is wanted.
    if (this.listening || Capacitor.getPlatform() !== "ios") return;
    this.listening = true;
    void LocalNotifications.addListener("localNotificationReceived", (schema) => {
      const received = fromPluginNotification(schema);
      // Our own post shown in front comes back here: posting it again would loop.
      if (isOwnPost(received, this.lastPosted)) return;
      this.receivedListener?.(received);
    });
  }
}
