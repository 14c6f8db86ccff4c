// What the service worker and the app's pages tell each other about pushes. Plain data only:
// the pages' code and the worker's both import this file.

/** A push message as the worker reads it from the push service's payload. */
export interface WorkerPushMessage {
  messageId: string | null;
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string> | null;
}

/** Worker to page: a notification of the worker's was tapped; the page opens what it names. */
export const PUSH_OPENED = "app:push-opened";
/** Worker to page: a message arrived while this page was in front. */
export const PUSH_FOREGROUND = "app:push-foreground";
/** Page to worker, with a port for the answer: the message whose tap opened this page, if any. */
export const CLAIM_LAUNCH = "app:push-claim-launch";

export interface PushToPage {
  type: typeof PUSH_OPENED | typeof PUSH_FOREGROUND;
  message: WorkerPushMessage;
}

/** The key of a shown notification's data under which the worker keeps its message. */
export const PUSH_DATA_KEY = "appPush";
/** The data of a local notification that a page had the worker post: a tap only brings the app up. */
export const LOCAL_NOTIFICATION_DATA = { appLocal: true } as const;

/** The app's icon on every notification, relative to the build's base (the worker's scope). */
export const NOTIFICATION_ICON = "assets/images/app-icon-192.png";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Reads a message back from anything: a posted one, or a notification's data. */
export function readWorkerMessage(value: unknown): WorkerPushMessage | null {
  if (!isRecord(value)) return null;
  const { notification, data } = value;
  return {
    messageId: textOrNull(value.messageId),
    notification: isRecord(notification)
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    data: isRecord(data) ? textEntries(data) : null,
  };
}

function textEntries(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/** A worker's post to a page, or null for anything else arriving on the page's channel. */
export function readPushToPage(value: unknown): PushToPage | null {
  if (!isRecord(value) || (value.type !== PUSH_OPENED && value.type !== PUSH_FOREGROUND)) {
    return null;
  }
  const message = readWorkerMessage(value.message);
  return message === null ? null : { type: value.type, message };
}
