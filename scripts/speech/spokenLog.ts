import { readFileSync } from "node:fs";
import { waitUntil } from "./waitUntil";

/** Orca's debug line for each text it sends to speech: `SPEECH OUTPUT: 'text'`. */
const SPOKEN = /SPEECH OUTPUT: '(.*)'(?: ?\{.*\})?$/;

/** What Orca has said, read from its debug log as it grows. */
export class SpokenLog {
  private said: string[] = [];
  private read = 0;

  constructor(private readonly file: string) {}

  private update(): void {
    const text = readFileSync(this.file, "utf8");
    const end = text.lastIndexOf("\n") + 1;
    for (const line of text.slice(this.read, end).split("\n")) {
      const match = SPOKEN.exec(line);
      if (match) this.said.push(match[1]);
    }
    this.read = Math.max(this.read, end);
  }

  /** A point in the speech: `heard` from here on looks only at what comes after it. */
  mark(): number {
    this.update();
    return this.said.length;
  }

  /** Everything said since `from`. */
  since(from: number): string[] {
    this.update();
    return this.said.slice(from);
  }

  /** Waits until a text said since `from` matches; gives it back. */
  async heard(
    pattern: RegExp,
    { from = 0, timeoutMs = 10_000 }: { from?: number; timeoutMs?: number } = {},
  ): Promise<string> {
    let found: string | undefined;
    try {
      await waitUntil(
        () => (found = this.since(from).find((text) => pattern.test(text))) !== undefined,
        timeoutMs,
        `Orca to say ${pattern}`,
      );
    } catch (error) {
      const last = this.since(from).slice(-15);
      throw new Error(`${(error as Error).message}; it said:\n  ${last.join("\n  ")}`);
    }
    return found as string;
  }
}
