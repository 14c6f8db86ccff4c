import { AppConfig } from "../../Config/AppConfig";

/**
 * The app's two diagnostic channels. Every line passes through `maskSecrets` here, so no caller
 * can leak the date of birth or the device token by forgetting to mask.
 */
export type LogChannel = "console" | "debug";
export type LogSink = (channel: LogChannel, line: string) => void;

const MASK = "*****";
const SECRET_QUERY_VALUE = /([?&](?:password|did)=)[^&#\s]*/gi;
// Answers carry dates of birth under "dob" (pupil lists, the profile), and may echo a token.
const SECRET_JSON_VALUE = /("(?:password|did|dob)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;
// A "key: value" line of the request log's parameter tables.
const SECRET_TABLE_VALUE = /^([^\w\n]*(?:password|did|dob): ).+$/gim;

export function maskSecrets(text: string): string {
  return text
    .replace(SECRET_QUERY_VALUE, `$1${MASK}`)
    .replace(SECRET_JSON_VALUE, `$1"${MASK}"`)
    .replace(SECRET_TABLE_VALUE, `$1${MASK}`);
}

const defaultSink: LogSink = (channel, line) => {
  if (channel === "console") console.log(line);
  else console.debug(line);
};

// A phone's system log is readable by far more than the app; a release build writes nothing there.
const silentSink: LogSink = () => undefined;

let sink: LogSink = AppConfig.diagnosticLogs ? defaultSink : silentSink;

export const Logger = {
  /** The app's standard output: "RES--" lines, header lines, the request log. */
  console(line: string): void {
    sink("console", maskSecrets(line));
  },
  /** Failures and initialisation lines. */
  debug(line: string): void {
    sink("debug", maskSecrets(line));
  },
  /** Replaces where lines go; returns a function that restores the previous sink. */
  setSink(next: LogSink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
