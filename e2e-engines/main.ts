// `npm run test:engines [-- firefox|webkit]`: the tour of the production build (dist/) in
// Chromium, Firefox and WebKit at once, each with a demo school and an app server of its own.
// Fails on a failed step, a page error, or a date shown otherwise than Chromium shows it.
import { existsSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import type { DemoPupil } from "../demo-school-service/controlTypes.ts";
import { startDemoSchoolService } from "../demo-school-service/server.ts";
import { AppServer } from "./appServer";
import { ENGINES, type Engine } from "./engines";
import { dateDifference, datesIn } from "./shownDates";
import { runTour, STEP_NAMES, type StepRecord } from "./tour";
import { TourSession } from "./tourSession";

const RECORDS = "test-results/engines";

interface EngineRun {
  engine: Engine["name"];
  version: string;
  records: StepRecord[];
  /** A failure outside the tour's steps: a browser that did not start. */
  error?: string;
  ms: number;
}

async function tourIn(engine: Engine): Promise<EngineRun> {
  const started = Date.now();
  const demo = await startDemoSchoolService({ port: engine.demoPort });
  let app: AppServer | undefined;
  let version = "";
  try {
    app = await AppServer.forSchool(`dist-engines/${engine.name}`, engine.appPort, demo.url);
    const pupils = (await (await fetch(`${demo.url}/__control/pupils`)).json()) as DemoPupil[];
    const driver = await engine.launch(engine.driverPort);
    version = driver.version;
    try {
      const records = await runTour({ session: new TourSession(driver), app, pupils }, (r) =>
        console.log(`${engine.name}: ${r.ok ? "ok" : "FAIL"} ${r.name} (${r.ms} ms)`),
      );
      return { engine: engine.name, version, records, ms: Date.now() - started };
    } finally {
      await driver.close();
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { engine: engine.name, version, records: [], error: message, ms: Date.now() - started };
  } finally {
    await app?.stop();
    await demo.close();
  }
}

/** Every screen's dates in `run` held against Chromium's on the same screen. */
function compareDates(run: EngineRun, chromium: EngineRun) {
  const theirs = new Map(chromium.records.flatMap((r) => r.screens).map((s) => [s.name, s.text]));
  const problems: string[] = [];
  let compared = 0;
  for (const { name, text } of run.records.flatMap((record) => record.screens)) {
    const reference = theirs.get(name);
    if (reference === undefined) continue;
    compared += Math.min(datesIn(text).length, datesIn(reference).length);
    const difference = dateDifference(text, reference);
    if (difference) problems.push(`${run.engine}, ${name}: ${difference}`);
  }
  if (compared === 0) problems.push(`${run.engine}: no date was held against Chromium's`);
  return { problems, compared };
}

function report(runs: readonly EngineRun[]): string {
  const width = Math.max(...STEP_NAMES.map((name) => name.length));
  const cell = (run: EngineRun, name: string) => {
    const record = run.records.find((r) => r.name === name);
    if (!record) return "-".padStart(12);
    return `${record.ok ? "ok" : "FAIL"} ${(record.ms / 1000).toFixed(1)} s`.padStart(12);
  };
  const lines = [
    `${"step".padEnd(width)}${runs.map((run) => run.engine.padStart(12)).join("")}`,
    ...STEP_NAMES.map(
      (name) => `${name.padEnd(width)}${runs.map((run) => cell(run, name)).join("")}`,
    ),
    `${"whole run".padEnd(width)}${runs.map((run) => `${(run.ms / 1000).toFixed(1)} s`.padStart(12)).join("")}`,
  ];
  for (const run of runs) lines.push(`${run.engine}: ${run.version || "did not start"}`);
  return lines.join("\n");
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !ENGINES.some((engine) => engine.name === name));
if (unknown.length > 0) {
  console.error(`Unknown engine ${unknown.join(", ")}: ${ENGINES.map((e) => e.name).join(", ")}`);
  process.exit(2);
}
const chosen = ENGINES.filter(
  (e) => e.name === "chromium" || asked.length === 0 || asked.includes(e.name),
);
const missing = chosen.flatMap((engine) => engine.missing() ?? []);
if (!existsSync("dist/index.html")) missing.push("no dist/: run npm run build first");
if (missing.length > 0) {
  console.error(missing.join("\n"));
  process.exit(1);
}

const runs = await Promise.all(chosen.map(tourIn));
await rm("dist-engines", { recursive: true, force: true });
// Each screen's text as each engine showed it, for a reader to hold side by side.
await mkdir(RECORDS, { recursive: true });
for (const run of runs) {
  await writeFile(`${RECORDS}/${run.engine}.json`, `${JSON.stringify(run, null, 2)}\n`);
}
console.log(report(runs));
const chromium = runs.find((run) => run.engine === "chromium");
const problems: string[] = [];
for (const run of runs) {
  if (run.error) problems.push(`${run.engine}: ${run.error}`);
  problems.push(
    ...run.records.filter((r) => !r.ok).map((r) => `${run.engine}, ${r.name}: ${r.error}`),
  );
  if (!chromium || run === chromium) continue;
  const dates = compareDates(run, chromium);
  console.log(`${run.engine}: ${dates.compared} dates held against Chromium's`);
  problems.push(...dates.problems);
}
for (const problem of problems) console.error(problem);
process.exitCode = problems.length > 0 ? 1 : 0;
