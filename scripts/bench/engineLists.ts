import { startDemoSchoolService } from "../../demo-school-service/server.ts";
import { AppServer } from "../../e2e-engines/appServer";
import type { EngineDriver } from "../../e2e-engines/driver";
import { ENGINES, type Engine } from "../../e2e-engines/engines";
import { AT_REST, TOP } from "../../e2e-engines/pageQueries";
import { TourSession } from "../../e2e-engines/tourSession";
import { swapAnswers } from "./answerSwap";
import type { Row } from "./stats";
import { BIG_LIST } from "./tour";

/** What is watched after the list is drawn: the tasks that keeping the answer brings. */
const AFTER_DRAWN_MS = 1000;

/**
 * Installed once the main screen is up: the time the app read the notification answer, and the
 * main thread's tasks told by the gaps between messages that the page keeps sending itself. A
 * message waits for whatever task runs before it, so a gap is at least that task, and is a fair
 * measure where the engine has no 'longtask' entries (Firefox, WebKit). Where it has them, they
 * are kept too, to be held beside the gaps.
 */
const WATCH = `
const watch = { answerAt: null, drawnAt: null, gaps: [], longTasks: [] };
window.__benchWatch = watch;
const text = Response.prototype.text;
Response.prototype.text = function () {
  const url = this.url;
  return text.call(this).then((body) => {
    if (url.includes("/api/alert/") && watch.answerAt === null) watch.answerAt = performance.now();
    return body;
  });
};
const channel = new MessageChannel();
let last = performance.now();
channel.port1.onmessage = () => {
  const now = performance.now();
  if (now - last > 50) watch.gaps.push({ start: last, duration: now - last });
  last = now;
  if (watch.drawnAt === null || now < watch.drawnAt + args[0]) channel.port2.postMessage(null);
  else watch.done = true;
};
channel.port2.postMessage(null);
const drawn = () => {
  if (document.querySelector('${TOP} [data-testid="notification-block"]') === null) return requestAnimationFrame(drawn);
  requestAnimationFrame(() => (watch.drawnAt = performance.now()));
};
requestAnimationFrame(drawn);
if (PerformanceObserver.supportedEntryTypes.includes("longtask")) {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask" });
}
return true;`;

interface Watched {
  answerAt: number;
  drawnAt: number;
  gaps: { start: number; duration: number }[];
  longTasks: { start: number; duration: number }[];
}

interface EngineListFigures {
  answerToDrawn: number;
  longestGap: number;
  /** Chromium only: the longest 'longtask' entry in the same span. */
  longestTask?: number;
}

const longestAfter = (tasks: Watched["gaps"], from: number) =>
  Math.max(0, ...tasks.filter((t) => t.start + t.duration > from).map((t) => t.duration));

async function signedIn(driver: EngineDriver, appUrl: string, pupilId: string) {
  const session = new TourSession(driver);
  await driver.goto(appUrl);
  await session.onTop("LoginScreen");
  await driver.run(
    `localStorage.setItem("app:isLoggedIn", "true"); localStorage.setItem("app:id", args[0]);`,
    [pupilId],
  );
  await driver.reload();
  await session.onTop("MainScreen");
  await session.shown({ css: `${TOP} [data-testid="pupil-card"]` });
  // The main screen's own start is not counted.
  await session.until("the main screen is at rest", AT_REST);
  return session;
}

/** One engine, `runs` fresh browsers: sign in, open the notifications, answered with 5,000. */
async function measure(engine: Engine, ports: EnginePorts, build: BuildOf, runs: number) {
  const demo = await startDemoSchoolService({ port: ports.demo });
  const swap = await swapAnswers(demo.url, ports.swap, /\/api\/alert\//, BIG_LIST);
  const swapUrl = `http://127.0.0.1:${ports.swap}`;
  const app = await AppServer.forSchool(`${build.dir}-${engine.name}`, ports.app, swapUrl, {
    build: build.dir,
    builtFor: build.builtFor,
  });
  const figures: EngineListFigures[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${demo.url}/__control/reset`, { method: "POST" });
      const [pupil] = (await (await fetch(`${demo.url}/__control/pupils`)).json()) as {
        id: string;
      }[];
      const driver = await engine.launch(ports.driver);
      try {
        const session = await signedIn(driver, app.url, pupil.id);
        await driver.run(WATCH, [AFTER_DRAWN_MS]);
        await session.tap({ css: "button", name: "Notifications", match: "start" });
        const watched = await session.until<Watched>(
          "the list is drawn and watched after",
          "return window.__benchWatch.done ? window.__benchWatch : null;",
          [],
          30_000,
        );
        figures.push({
          answerToDrawn: watched.drawnAt - watched.answerAt,
          longestGap: longestAfter(watched.gaps, watched.answerAt),
          longestTask:
            engine.name === "chromium"
              ? longestAfter(watched.longTasks, watched.answerAt)
              : undefined,
        });
      } finally {
        await driver.close();
      }
    }
  } finally {
    await app.stop();
    swap.close();
    await demo.close();
  }
  return figures;
}

interface EnginePorts {
  demo: number;
  swap: number;
  app: number;
  driver: number;
}

interface BuildOf {
  dir: string;
  /** The school address it was built to talk to. */
  builtFor: string;
}

/**
 * The 5,000-item row in every engine this machine has, one engine at a time, with the task
 * lengths told by the message gaps (and, in Chromium, by 'longtask' entries beside them).
 */
export async function engineListRows(
  build: BuildOf,
  ports: EnginePorts,
  runs: number,
): Promise<{ rows: Row[]; skipped: string[] }> {
  const rows: Row[] = [];
  const skipped: string[] = [];
  for (const engine of ENGINES) {
    const missing = engine.missing();
    if (missing) {
      skipped.push(`${engine.name}: ${missing}`);
      continue;
    }
    const figures = await measure(engine, ports, build, runs);
    rows.push(
      {
        name: `${engine.name}: 5,000-item answer to drawn`,
        unit: "ms",
        values: figures.map((f) => f.answerToDrawn),
      },
      {
        name: `${engine.name}: longest task after that answer (message gaps)`,
        unit: "ms",
        values: figures.map((f) => f.longestGap),
        budget: 50,
      },
    );
    if (engine.name === "chromium") {
      rows.push({
        name: "chromium: longest task after that answer ('longtask' entries)",
        unit: "ms",
        values: figures.map((f) => f.longestTask ?? NaN),
      });
    }
  }
  return { rows, skipped };
}
