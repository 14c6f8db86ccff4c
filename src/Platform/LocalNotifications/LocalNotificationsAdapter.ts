export interface NotificationChannelSettings {
  id: string;
  name: string;
  description?: string;
  /** 1 (min) to 5 (max), as Android counts importance. */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration?: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

export interface ReceivedNotification {
  id: number | null;
  title: string;
  body: string;
}

/** The phone's own notification tray. */
export interface LocalNotificationsAdapter {
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * Hands on each local notification that Apple platforms report as received while the app is in
   * front, other than the app's own last post; a later call replaces the listener.
   */
  onReceivedInFront(listener: (notification: ReceivedNotification) => void): void;
}
