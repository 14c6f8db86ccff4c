import { Logger } from "../Logger/Logger";
import { maskLiterals } from "../RequestLog/secrets";

/** The main screen's two requests: the token's registration and the birthday question. */
export interface FirstDisplayRequests {
  registerDevice(): Promise<unknown>;
  birthday(): Promise<unknown>;
}

export interface StoredSession {
  token: string | null;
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
  requests: FirstDisplayRequests,
  session: StoredSession,
  greet: () => void,
): Promise<void> {
  Logger.console(`NOTI COUNT >> ${String(session.notificationCount)}`);
  const registered = requests.registerDevice().then((answer) => {
    // The server may echo the token it was sent.
    const secrets = session.token === null ? [] : [session.token];
    Logger.consoleLater(
      () => `NOTIFICATION API RESPONSE ---- ${maskLiterals(answerText(answer), secrets)}`,
    );
  });
  const birthday = requests.birthday().then((answer) => {
    Logger.console(`BIRTHDAY API RESPONSE ---- ${answerText(answer)}`);
    if (answer === 1) greet();
  });
  await Promise.all([registered, birthday]);
}
