import { readWorkerMessage, type WorkerPushMessage } from "./pushMessages";

/**
 * A push event's payload as Firebase Cloud Messaging sends it to a browser:
 * `{ notification: { title, body, … }, data: { … }, fcmMessageId, from, collapse_key }`.
 * Null when it is not JSON of that shape.
 */
export function readFcmPayload(text: string): WorkerPushMessage | null {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return null;
  const { fcmMessageId, notification, data } = payload as Record<string, unknown>;
  return readWorkerMessage({ messageId: fcmMessageId, notification, data });
}
