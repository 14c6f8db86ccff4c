import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannelSettings,
} from "./LocalNotificationsAdapter";

declare global {
  interface Window {
    appNotifications?: { title: string; body: string }[];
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
    (window.appNotifications ??= []).push({ title: notification.title, body: notification.body });
    if (typeof Notification !== "undefined" && Notification.permission === "granted") {
      new Notification(notification.title, { body: notification.body });
    }
  }
}
