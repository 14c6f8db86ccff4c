/*
 * Turns a push message received in front into a local notification. The text is logged first, and
 * posting happens only when there is a title with content and a body. A failed post ends in the
 * debug log, so the caller does not see it as a rejection.
 */
import type { PushMessage } from "../../../Platform/Push/PushAdapter";
import { failureText } from "../../Api/failureText";
import { Logger } from "../../Logger/Logger";
import { LocalNotificationService } from "../LocalNotificationService";

/** A message that arrives in front is posted as a local notification; no screen changes. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  Logger.console("Got a message whilst in the foreground!");
  const notification = message.notification;
  if (notification == null) return;
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  Logger.console(`Message data 1 : ${String(body)}`);
  Logger.console(`Message data 2 : ${body === null ? "" : body.charAt(0)}`);
  Logger.console(`Message also contained a notification: ${JSON.stringify({ title, body })}`);
  // An empty body still passes here, while a null body or an empty title ends the call.
  if (title === null || title === "" || body === null) return;
  await LocalNotificationService.onDidReceiveLocalNotification(title, body).catch(
    (error: unknown) => Logger.debug(failureText(error)),
  );
}
