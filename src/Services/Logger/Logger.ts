/**
 * The app's two diagnostic channels. Every line passes through `maskSecrets` here, so no caller
 * can leak the date of birth or the device token by forgetting to mask.
 */
export type LogChannel = "console" | "debug";
export type LogSink = (channel: LogChannel, line: string) => void;

const SECRET_QUERY_VALUE = /([?&](?:password|did)=)[^&#\s]*/gi;

export function maskSecrets(text: string): string {
  return text.replace(SECRET_QUERY_VALUE, "$1*****");
}

const defaultSink: LogSink = (channel, line) => {
  if (channel === "console") console.log(line);
  else console.debug(line);
};

let sink: LogSink = defaultSink;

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
