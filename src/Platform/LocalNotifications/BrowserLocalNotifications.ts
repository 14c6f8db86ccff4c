import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannelSettings,
  ReceivedNotification,
} from "./LocalNotificationsAdapter";
import { LOCAL_NOTIFICATION_DATA, NOTIFICATION_ICON } from "../../ServiceWorker/push/pushMessages";

declare global {
  interface Window {
    appNotifications?: { id: number; title: string; body: string }[];
  }
}

/**
 * Where a page may not post notifications itself (Chrome on Android refuses the constructor), the
 * app's service worker posts it; a tap on it then only brings the app up.
 */
async function showThroughWorker(title: string, options: NotificationOptions, refusal: unknown) {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration === undefined) throw refusal;
  await registration.showNotification(title, {
    ...options,
    icon: new URL(NOTIFICATION_ICON, registration.scope).href,
    data: LOCAL_NOTIFICATION_DATA,
  });
}

/** The browser's Notification API when permitted; every post is also kept in `window.appNotifications`. */
export class BrowserLocalNotifications implements LocalNotificationsAdapter {
  constructor() {
    window.appNotifications ??= [];
  }

  /** Only tells: a browser asks from a tap on the main screen (`notificationPrompt`). */
  async requestPermission(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async createChannel(_channel: NotificationChannelSettings): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const { id, title, body } = notification;
    (window.appNotifications ??= []).push({ id, title, body });
    if (typeof Notification !== "undefined" && Notification.permission === "granted") {
      // The same tag replaces the notification shown before, as the same id does on a phone.
      const options = { body, tag: String(id) };
      try {
        new Notification(title, options);
      } catch (error) {
        await showThroughWorker(title, options, error);
      }
    }
  }

  // A browser reports no local notification received in front.
  onReceivedInFront(_listener: (notification: ReceivedNotification) => void): void {}
}
