import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { Notification } from "@capacitor-firebase/messaging";
import type { FirebaseOptions, PushAdapter, PushListener, PushMessage } from "./PushAdapter";

function toMessage(notification: Notification): PushMessage {
  return {
    messageId: notification.id,
    notification: { title: notification.title ?? null, body: notification.body ?? null },
    data: (notification.data as Record<string, unknown> | undefined) ?? null,
  };
}

/**
 * On the phones the native Firebase SDK configures itself from google-services.json and
 * GoogleService-Info.plist, and handles background messages natively: the plugin runs no script
 * for them, so `registerBackgroundHandler` has nothing to register.
 */
export class CapacitorPush implements PushAdapter {
  private launchMessage: PushMessage | null = null;
  private launchRead = false;
  private readonly openedListeners = new Set<PushListener>();

  constructor() {
    void FirebaseMessaging.addListener("notificationActionPerformed", (event) => {
      const message = toMessage(event.notification);
      if (!this.launchRead && this.openedListeners.size === 0) {
        this.launchMessage = message;
        return;
      }
      this.openedListeners.forEach((listener) => listener(message));
    });
  }

  async initialize(_appName?: string, _options?: FirebaseOptions): Promise<void> {}

  registerBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token ? token : null;
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async setForegroundPresentation(): Promise<void> {
    // Set in capacitor.config.ts (presentationOptions); nothing to do at run time.
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    this.launchRead = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onOpened(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onForeground(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener("notificationReceived", (event) =>
      listener(toMessage(event.notification)),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
