import {
  appendFileSync,
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  writeFileSync,
} from "node:fs";
import { dirname } from "node:path";
import type { AppPage } from "./AppPage";
import type { Fault } from "./DemoService";
import { answerWorkDone } from "./answerWork";
import { keptEntries } from "./keptAnswers";
import { BIG_TEXT, withBigTexts } from "./longAnswer";

/** Every fault the demo school service can put on an endpoint, by the name the matrix shows. */
export const FAULTS = {
  "status 500": { status: 500, body: "Internal Server Error" },
  "HTML with 200": {
    status: 200,
    body: "<!doctype html><html><body><h1>Under maintenance</h1></body></html>",
  },
  "wrong JSON type": { wrongTypes: true },
  '"null"': { body: "null" },
  "empty body": { body: "" },
  "truncated JSON": { body: '[{"dt":"01/02/2024","content":"Sports da' },
  "dropped connection": { drop: true },
  "answer after 5 s": { delayMs: 5000 },
  "no answer": { hang: true },
} satisfies Record<string, Omit<Fault, "endpoint">>;

/**
 * Faults put on the real answer on its way to the page, for bodies larger than the service's
 * fault control takes. Each also holds the page to the work it may do with such an answer
 * (`answerWorkProblems`).
 */
export const ANSWER_FAULTS = {
  "1 MB texts": withBigTexts,
} satisfies Record<string, (body: string) => string>;

/** The kept answers' room on the phone, in bytes of keys and texts. */
const KEPT_LIMIT_BYTES = 1024 * 1024;
/** The longest console line: 8,000 characters, then the count of those left out. */
const LONGEST_LOG_LINE = 8_000 + "… (1000000000 more characters)".length;

/**
 * What went beyond the work a 1 MB text may cost: none of it written out as JSON or encoded in
 * the task that brings it (keeping and logging wait for the frame), no console line unclipped,
 * nothing kept past the kept answers' room. Counted in characters, so the same on any machine;
 * its time is in the bench.
 */
export async function answerWorkProblems(app: AppPage, longestLogLine: number): Promise<string[]> {
  const problems: string[] = [];
  const done = await answerWorkDone(app.page);
  if (done >= BIG_TEXT.length) problems.push(`${done} characters written out with the answer`);
  if (longestLogLine > LONGEST_LOG_LINE) problems.push(`a log line of ${longestLogLine}`);
  const kept = Object.entries(await keptEntries(app.page));
  const keptBytes = kept.reduce((sum, [key, text]) => sum + utf8Length(key) + utf8Length(text), 0);
  if (keptBytes > KEPT_LIMIT_BYTES) problems.push(`${keptBytes} bytes kept`);
  return problems;
}

const utf8Length = (text: string) => Buffer.byteLength(text, "utf8");

type ServiceFaultName = keyof typeof FAULTS;
export type AnswerFaultName = keyof typeof ANSWER_FAULTS;
export type FaultName = ServiceFaultName | AnswerFaultName;
export const FAULT_NAMES = [...Object.keys(FAULTS), ...Object.keys(ANSWER_FAULTS)] as FaultName[];

export const isAnswerFault = (name: FaultName): name is AnswerFaultName => name in ANSWER_FAULTS;

/** What a parent sees once the screen has settled. */
export async function shownState(app: AppPage): Promise<string> {
  const { page } = app;
  const top = app.topPage();
  // A toast hides after two seconds; the last one shown stays in the page, hidden.
  const toast = page.getByTestId("toast");
  if (await toast.count()) return `toast "${((await toast.textContent()) ?? "").trim()}"`;
  if (await page.getByRole("dialog", { name: "It's your birthday" }).count()) {
    return "birthday greeting";
  }
  const screen = (await top.locator("[data-testid]").first().getAttribute("data-testid")) ?? "";
  if (await top.getByTestId("loading-view").count()) return `${screen}: loading view`;
  if (await top.getByTestId("connection-error").count()) return `${screen}: connection-error view`;
  if (await top.getByTestId("no-records").count()) return `${screen}: "No Records Found"`;
  if (await top.getByRole("list").count()) return `${screen}: list`;
  return screen;
}

type Cells = Record<string, Partial<Record<FaultName, string>>>;

/**
 * The cells seen so far: endpoint row × fault → state. They are kept in a file, since a failed
 * test restarts the worker that holds this table.
 */
export class MatrixTable {
  constructor(
    private readonly rows: readonly string[],
    private readonly cellFile: string,
  ) {}

  /** Workers record side by side: one appended line a cell, the last line of a cell wins. */
  private cells(): Cells {
    if (!existsSync(this.cellFile)) return {};
    const cells: Cells = {};
    for (const line of readFileSync(this.cellFile, "utf8").split("\n")) {
      if (!line) continue;
      const { row, fault, state } = JSON.parse(line) as {
        row: string;
        fault: FaultName;
        state: string;
      };
      cells[row] = { ...cells[row], [fault]: state };
    }
    return cells;
  }

  record(row: string, fault: FaultName, state: string): void {
    mkdirSync(dirname(this.cellFile), { recursive: true });
    appendFileSync(this.cellFile, `${JSON.stringify({ row, fault, state })}\n`);
  }

  complete(): boolean {
    const cells = this.cells();
    return this.rows.every((row) =>
      FAULT_NAMES.every((fault) => cells[row]?.[fault] !== undefined),
    );
  }

  markdown(): string {
    const cells = this.cells();
    const line = (cells: string[]) => `| ${cells.join(" | ")} |`;
    return [
      line(["endpoint (screen)", ...FAULT_NAMES]),
      line(["---", ...FAULT_NAMES.map(() => "---")]),
      ...this.rows.map((row) =>
        line([row, ...FAULT_NAMES.map((fault) => cells[row]?.[fault] ?? "not run")]),
      ),
    ].join("\n");
  }

  /**
   * Once every cell was run, prints the table and keeps it in `file`. Each worker calls this when
   * it is done; the first to find the table complete publishes it.
   */
  publish(file: string): void {
    if (!this.complete()) return;
    try {
      closeSync(openSync(`${this.cellFile}.published`, "wx"));
    } catch {
      return;
    }
    const table = this.markdown();
    console.log(`\nFault matrix (endpoint × fault → state):\n${table}\n`);
    writeFileSync(
      file,
      "# Fault matrix\n\nGenerated by `npx playwright test e2e/faultMatrix.e2e.ts`; do not edit.\n" +
        "Each cell: what the parent sees once the screen has settled under that fault.\n\n" +
        `${table}\n`,
    );
  }
}
