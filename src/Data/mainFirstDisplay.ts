import type { PupilApi } from "../Services/Session/PupilApi";
import { Logger } from "../Services/Logger/Logger";
import { maskLiterals } from "../Services/RequestLog/secrets";

export interface StoredSession {
  fcmToken: string | null;
  notificationCount: string | null;
}

/** A decoded answer as a log line shows it. */
function answerText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * Registers the phone with the pupil and asks whether today is the pupil's birthday, both at
 * once; `greet` runs when the answer is the number 1. Resolves when both have answered.
 */
export async function runMainFirstDisplay(
  pupil: Pick<PupilApi, "registerDevice" | "birthday">,
  session: StoredSession,
  greet: () => void,
): Promise<void> {
  Logger.console(`NOTI COUNT >> ${String(session.notificationCount)}`);
  const registered = pupil.registerDevice(session.fcmToken).then((answer) => {
    // The server may echo the token it was sent.
    const text = maskLiterals(
      answerText(answer),
      session.fcmToken === null ? [] : [session.fcmToken],
    );
    Logger.console(`NOTIFICATION API RESPONSE ---- ${text}`);
  });
  const birthday = pupil.birthday().then((answer) => {
    Logger.console(`BIRTHDAY API RESPONSE ---- ${answerText(answer)}`);
    if (answer === 1) greet();
  });
  await Promise.all([registered, birthday]);
}
