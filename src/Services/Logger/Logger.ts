import { AppConfig } from "../../Config/AppConfig";
import { clipLogText, MAX_LOGGED_BLOCK } from "./clipLogText";
import { MASK, SECRET_NAMES } from "./secretNames";

/**
 * The app's two diagnostic channels. Every line passes through `maskSecrets` here, so no caller
 * can leak the date of birth or the device token by forgetting to mask.
 */
export type LogChannel = "console" | "debug";
export type LogSink = (channel: LogChannel, line: string) => void;

const NAME = `(?:${SECRET_NAMES.join("|")})`;
// A query value runs to the next parameter, the fragment or the end of the line: where an address
// was not encoded, a secret may hold spaces, commas and quotes.
const SECRET_QUERY_VALUE = new RegExp(String.raw`([?&]${NAME}=)[^&#\r\n]*`, "gi");
// Answers carry dates of birth under "dob" (pupil lists, the profile), and may echo a token. The
// key may stand in JSON written inside a JSON text, its quotes escaped (\"dob\"): the value's quotes
// are escaped the same way ($2), and it ends at the first such quote whose other backslashes, if
// any, are the value's own escaped backslashes. A quoted value is masked whole, whatever it holds;
// one never closed, to the end of the text; an unquoted one, to the next comma or bracket.
const SECRET_JSON_VALUE = new RegExp(
  String.raw`(?<!\\)((\\*)"${NAME}\2"\s*:\s*)(?:\2"[\s\S]*?(?:(?<!\\)(?:\2\2\\\\)*\2"|$)|[^,}\]\r\n]+)`,
  "gi",
);
// A "key: value" line: the request log's parameter tables, or a header.
const SECRET_TABLE_VALUE = new RegExp(String.raw`^([^\w\n]*${NAME}:[ \t]*)\S.*`, "gim");
// Every pattern above needs one of these words: a text without them is left as it is, in one pass.
const SECRET_WORD = new RegExp(SECRET_NAMES.join("|"), "i");

export function maskSecrets(text: string): string {
  // Stryker disable next-line ConditionalExpression: a shortcut; without the words no pattern matches either
  if (!SECRET_WORD.test(text)) return text;
  return text
    .replace(SECRET_QUERY_VALUE, `$1${MASK}`)
    .replace(SECRET_JSON_VALUE, `$1$2"${MASK}$2"`)
    .replace(SECRET_TABLE_VALUE, `$1${MASK}`);
}

const defaultSink: LogSink = (channel, line) => {
  if (channel === "console") console.log(line);
  else console.debug(line);
};

// A phone's system log is readable by far more than the app; a release build writes nothing there.
const silentSink: LogSink = () => undefined;

let sink: LogSink = AppConfig.diagnosticLogs ? defaultSink : silentSink;

interface PendingLine {
  channel: LogChannel;
  text: () => string;
}

// Lines held until after the next frame; whatever is logged later queues behind them.
const pending: PendingLine[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let flushFrame: number | undefined;

function cancelFlush(): void {
  clearTimeout(flushTimer);
  if (flushFrame !== undefined) cancelAnimationFrame(flushFrame);
  flushTimer = undefined;
  flushFrame = undefined;
}

/** In the task after the next frame, so that what the answer changed is drawn first. */
function scheduleFlush(): void {
  cancelFlush();
  const drawing =
    typeof requestAnimationFrame === "function" &&
    typeof document !== "undefined" &&
    document.visibilityState === "visible";
  if (!drawing) {
    flushTimer = setTimeout(writeNext, 0);
    return;
  }
  flushFrame = requestAnimationFrame(() => {
    flushFrame = undefined;
    flushTimer = setTimeout(writeNext, 0);
  });
}

function writeLine(line: PendingLine): void {
  try {
    sink(line.channel, clipLogText(maskSecrets(line.text()), MAX_LOGGED_BLOCK));
  } catch {
    // A line that cannot be written is dropped; the others still go out.
  }
}

/** One held line a task: three long answers' lines would otherwise make one long task. */
function writeNext(): void {
  flushTimer = undefined;
  const line = pending.shift();
  if (line !== undefined) writeLine(line);
  if (pending.length > 0) flushTimer = setTimeout(writeNext, 0);
}

function write(channel: LogChannel, text: () => string): void {
  if (pending.length === 0) sink(channel, clipLogText(maskSecrets(text()), MAX_LOGGED_BLOCK));
  else pending.push({ channel, text });
}

function flush(): void {
  cancelFlush();
  pending.splice(0).forEach(writeLine);
}

export const Logger = {
  /** The app's standard output: "RES--" lines, header lines, the request log. */
  console(line: string): void {
    write("console", () => line);
  },
  /**
   * A console line built and written after the next frame, so that a large one costs nothing on
   * the path that asked for it. Lines keep their order with every line logged after them.
   */
  consoleLater(text: () => string): void {
    pending.push({ channel: "console", text });
    // Each new line moves the write further, behind whatever handed it on.
    scheduleFlush();
  },
  /** Failures and initialisation lines. */
  debug(line: string): void {
    write("debug", () => line);
  },
  /** Writes the held lines now. */
  flush,
  /** Replaces where lines go; returns a function that restores the previous sink. */
  setSink(next: LogSink): () => void {
    flush();
    const previous = sink;
    sink = next;
    return () => {
      flush();
      sink = previous;
    };
  },
};
