import { Platform } from "../../Platform/Platform";
import { failureText } from "../Api/failureText";
import { Logger } from "../Logger/Logger";
import { NOTIFICATION_CHANNEL } from "./notificationChannel";
import { NotificationService } from "./NotificationService";

/** Posts messages that arrive while the app is in front through the phone's notification tray. */
export class LocalNotificationService {
  /** Starts the set-up and returns at once; nothing waits for the phone's answer. */
  initLocalNotification(): void {
    NotificationService.askForTray();
    void Platform.localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    Platform.localNotifications.onReceivedInFront(({ title, body }) => {
      void LocalNotificationService.onDidReceiveLocalNotification(title, body).catch(
        (error: unknown) => Logger.debug(failureText(error)),
      );
    });
  }

  /** Every post has identifier 0, so a new one replaces the one before. */
  static async onDidReceiveLocalNotification(title: string, body: string): Promise<void> {
    await Platform.localNotifications.show({
      id: 0,
      title,
      body,
      channelId: NOTIFICATION_CHANNEL.id,
      payload: "",
    });
  }
}
