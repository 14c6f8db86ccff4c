import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannelSettings,
  ReceivedNotification,
} from "./LocalNotificationsAdapter";

declare global {
  interface Window {
    appNotifications?: { id: number; title: string; body: string }[];
  }
}

/** The browser's Notification API when permitted; every post is also kept in `window.appNotifications`. */
export class BrowserLocalNotifications implements LocalNotificationsAdapter {
  constructor() {
    window.appNotifications ??= [];
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    // Only started: a browser's prompt may stay unanswered for good.
    if (Notification.permission === "default") {
      void Notification.requestPermission().catch(() => undefined);
    }
    return Notification.permission === "granted";
  }

  async createChannel(_channel: NotificationChannelSettings): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const { id, title, body } = notification;
    (window.appNotifications ??= []).push({ id, title, body });
    if (typeof Notification !== "undefined" && Notification.permission === "granted") {
      // The same tag replaces the notification shown before, as the same id does on a phone.
      new Notification(title, { body, tag: String(id) });
    }
  }

  // A browser reports no local notification received in front.
  onReceivedInFront(_listener: (notification: ReceivedNotification) => void): void {}
}
