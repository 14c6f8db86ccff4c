import { Logger, type LogChannel } from "../Services/Logger/Logger";

export interface LogLine {
  channel: LogChannel;
  line: string;
}

const captured: LogLine[] = [];

/** What the app logged during the current test, one entry per line; set up in `setup.ts`. */
export const testLog = {
  /** Sends both channels here until the returned function is called. */
  capture(): () => void {
    captured.length = 0;
    return Logger.setSink((channel, text) =>
      text.split("\n").forEach((line) => captured.push({ channel, line })),
    );
  },
  entries(): readonly LogLine[] {
    Logger.flush();
    return [...captured];
  },
  lines(channel?: LogChannel): string[] {
    Logger.flush();
    return captured
      .filter((l) => channel === undefined || l.channel === channel)
      .map((l) => l.line);
  },
  clear(): void {
    Logger.flush();
    captured.length = 0;
  },
};
