/*
 * Checks a school service from the command line and prints how each endpoint fared. Arguments are
 * validated before any request is made, so a bad one stops the run with the usage text. The
 * checked values go to `checkService` in one call, and its rows feed both the table and the
 * closing count. The exit code tells a calling script the outcome: 0 when every row conforms, 1
 * when some row does not, 2 when an argument is refused by `fail`.
 */
import { isValid, parse } from "date-fns";
import { parseArgs } from "node:util";
import { checkService, type CheckRow } from "./checkService.ts";
import { webOriginOf } from "./cors.ts";

const USAGE =
  "usage: npm run check-school-service -- <base URL> --scholar <no> --dob <dd-MM-yyyy> " +
  "[--web-origin <origin>] [--timeout <seconds>] [--verbose]";

/**
 * The `never` return type lets the compiler narrow after each check: past its guard in `main`,
 * `values.scholar` is a plain string.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

/** The table; answer bodies only with `verbose`, as they may hold a pupil's personal details. */
export function formatTable(rows: readonly CheckRow[], verbose: boolean): string {
  const cells = rows.map((r) => [
    r.endpoint,
    r.status === null ? "-" : String(r.status),
    `${r.ms} ms`,
    r.ok ? "yes" : "NO",
    r.reason,
  ]);
  const head = ["endpoint", "status", "time", "conforms", "reason"];
  // Each column is as wide as its longest cell, heading included: "status" has 6 letters, so a
  // "200" beneath it is padded with three spaces.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  const out = [line(head), line(widths.map((w) => "-".repeat(w))), ...cells.map(line)];
  if (verbose) {
    for (const r of rows)
      out.push("", `${r.endpoint} answered:`, r.body === "" ? "(nothing)" : r.body);
  }
  return out.join("\n");
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      scholar: { type: "string" },
      dob: { type: "string" },
      timeout: { type: "string" },
      "web-origin": { type: "string" },
      verbose: { type: "boolean", default: false },
    },
  });
  const [baseUrl] = positionals;
  if (!baseUrl || !/^https?:\/\//.test(baseUrl))
    fail("Give the service's base URL, ending in /api.");
  if (!values.scholar) fail("Give a scholar number with --scholar.");
  // A missing --dob becomes the empty string, which parses to an Invalid Date, so the next check
  // covers both an absent and a malformed date.
  const dob = parse(values.dob ?? "", "dd-MM-yyyy", new Date());
  if (!isValid(dob)) fail("Give the date of birth with --dob as dd-MM-yyyy.");
  const timeout = values.timeout === undefined ? 30 : Number(values.timeout);
  // Negated rather than written as `timeout <= 0`, because text such as "abc" becomes NaN, which
  // fails every comparison and would slip through.
  if (!(timeout > 0)) fail("--timeout takes a number of seconds.");

  let webOrigin: string | undefined;
  try {
    webOrigin = values["web-origin"] === undefined ? undefined : webOriginOf(values["web-origin"]);
  } catch {
    fail("--web-origin takes the web app's address, such as https://parents.example.org.");
  }

  const rows = await checkService({
    baseUrl,
    scholarNo: values.scholar,
    dob,
    timeoutMs: timeout * 1000,
    webOrigin,
  });
  console.log(formatTable(rows, values.verbose));
  const failed = rows.filter((r) => !r.ok).length;
  console.log(
    failed === 0
      ? `\nAll ${rows.length} endpoints conform.`
      : `\n${failed} of ${rows.length} endpoints do not conform.`,
  );
  // Setting the code instead of calling `process.exit` lets the printed table drain before Node
  // ends by itself.
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
