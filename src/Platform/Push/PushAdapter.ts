import type { FirebaseOptions } from "../../Config/FirebaseOptions";

export type { FirebaseOptions };

interface PushNotificationContent {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  messageId?: string | null;
  notification?: PushNotificationContent | null;
  data?: Record<string, unknown> | null;
}

export type PushListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushAdapter {
  /** Without a name and options: the default app, configured by the platform itself. */
  initialize(appName?: string, options?: FirebaseOptions): Promise<void>;
  /** Where the plugin can run script for messages that arrive while the app is not in front. */
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
  /** Alert, badge and sound for messages that arrive in front (Apple platforms only). */
  setForegroundPresentation(): Promise<void>;
  /** The message whose notification launched the app, read once. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** A notification tapped while the app was in the background. Returns an unsubscribe. */
  onOpened(listener: PushListener): () => void;
  /** A message that arrived while the app is in front. Returns an unsubscribe. */
  onForeground(listener: PushListener): () => void;
  /** Drops this device's push subscription at sign-out, where a platform has one of its own. */
  unsubscribe?(): Promise<void>;
}
