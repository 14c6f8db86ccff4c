// Times the built app against the demo school service on a slowed CPU and on a phone's network,
// beside one-line React and Preact pages built the same way. Prints the figures; fails only on a
// broken budget.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { chromiumExecutable } from "../../e2e/chromium";
import { preactAliases } from "../../vite.config";
import { runBigTexts, type BigTextScreen } from "./bigTexts";
import { firstPaintPairs, type PaintPair } from "./firstPaints";
import { engineListRows } from "./engineLists";
import { runGallery, type GalleryFigures } from "./gallery";
import { loginFiles } from "./neededFiles";
import { PHONE_NETWORK } from "./page";
import { runRevisit, type RevisitFigures } from "./revisit";
import { serveStatic } from "./serve";
import type { StartFigures } from "./start";
import { broken, median, table, type Row } from "./stats";
import { runHello, runStart, runTour, type HelloFigures, type TourFigures } from "./tour";

const RUNS = 5;
/**
 * First paints vary by tens of percent from load to load, and the app's sits within a few percent
 * of the one-line page's: the median ratio of 41 pairs moves by about 0.04 from run to run, of 81
 * pairs by about 0.03.
 */
const PAINT_PAIRS = 81;
const SLOWED = 4;
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
const OUT = resolve("dist-bench");

async function buildAll(): Promise<void> {
  process.env.VITE_API_BASE_URL = `${DEMO_URL}/api`;
  process.env.VITE_SCHOOL_WEBSITE = `${DEMO_URL}/site`;
  await build({
    logLevel: "warn",
    build: { outDir: `${OUT}/app`, emptyOutDir: true, manifest: "manifest.json" },
  });
  for (const [name, alias] of [
    ["react", []],
    ["preact", preactAliases],
  ] as const) {
    await build({
      configFile: false,
      root: resolve("scripts/bench/hello"),
      base: "./",
      logLevel: "warn",
      plugins: [react()],
      resolve: { alias: [...alias] },
      build: { outDir: `${OUT}/${name}`, emptyOutDir: true, target: "es2022" },
    });
  }
}

async function startDemo(): Promise<ChildProcess> {
  const demo = spawn(process.execPath, ["--import", "tsx", "demo-school-service/main.ts"], {
    env: { ...process.env, DEMO_PORT: String(DEMO_PORT) },
    stdio: "ignore",
  });
  for (let tries = 0; tries < 100; tries++) {
    const up = await fetch(`${DEMO_URL}/__control/pupils`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return demo;
    await new Promise((done) => setTimeout(done, 200));
  }
  demo.kill();
  throw new Error("The demo school service did not start");
}

async function repeat<T>(run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < RUNS; index++) results.push(await run());
  return results;
}

const column = <T, K extends keyof T>(runs: T[], key: K) => runs.map((r) => Number(r[key]));

type Budgets = Partial<Record<"bytes" | "taps" | "network", true>>;

function startRows(runs: StartFigures[], budgets: Budgets): Row[] {
  const when = (kind: keyof Budgets, value: number) => (budgets[kind] ? value : undefined);
  return [
    { name: "splash first paint", unit: "ms", values: column(runs, "splashPaint") },
    { name: "login form ready", unit: "ms", values: column(runs, "loginReady") },
    {
      name: "login form ready after the 3 s wait",
      unit: "ms",
      values: column(runs, "loginAfterWait"),
      budget: when("network", 250),
    },
    { name: "long tasks until the login", unit: "ms", values: column(runs, "startLongTasks") },
    {
      name: "bytes needed to draw the login",
      unit: "KB",
      values: column(runs, "neededKB"),
      budget: when("bytes", 130),
    },
    {
      name: "bytes preloaded for later screens",
      unit: "KB",
      values: column(runs, "preloadedKB"),
      budget: when("bytes", 80),
    },
    { name: "date field tap to picker drawn", unit: "ms", values: column(runs, "pickerOpen") },
    {
      name: "files fetched by that tap",
      unit: "",
      values: column(runs, "pickerFetches"),
      budget: when("network", 0),
    },
  ];
}

function tourRows(runs: TourFigures[], budgets: Budgets): Row[] {
  const budget = (value: number) => (budgets.taps ? value : undefined);
  return [
    ...startRows(runs, budgets),
    { name: "sign-in to main drawn", unit: "ms", values: column(runs, "signInToMain") },
    {
      name: "tap to first request: contact",
      unit: "ms",
      values: column(runs, "tapToContact"),
      budget: budget(50),
    },
    {
      name: "tap to first request: notifications",
      unit: "ms",
      values: column(runs, "tapToNotifications"),
      budget: budget(50),
    },
    {
      name: "5,000-item answer to drawn",
      unit: "ms",
      values: column(runs, "bigListAnswerToDrawn"),
      budget: budget(100),
    },
    {
      name: "longest task after that answer",
      unit: "ms",
      values: column(runs, "bigListLongestTask"),
      budget: budget(50),
    },
    { name: "JS heap after the tour", unit: "MB", values: column(runs, "heapMB") },
  ];
}

/** The second start beside the first, with and without the worker, and the worker's install. */
function revisitRows(revisits: RevisitFigures[], blocked: StartFigures[]): Row[] {
  const first = revisits.map((r) => r.first);
  const second = revisits.map((r) => r.second);
  return [
    {
      name: "splash first paint, first visit, no worker",
      unit: "ms",
      values: column(blocked, "splashPaint"),
    },
    { name: "splash first paint, first visit", unit: "ms", values: column(first, "splashPaint") },
    { name: "splash first paint, second start", unit: "ms", values: column(second, "splashPaint") },
    {
      name: "login ready after the 3 s wait, first visit, no worker",
      unit: "ms",
      values: column(blocked, "loginAfterWait"),
    },
    {
      name: "login ready after the 3 s wait, first visit",
      unit: "ms",
      values: column(first, "loginAfterWait"),
    },
    {
      name: "login ready after the 3 s wait, second start",
      unit: "ms",
      values: column(second, "loginAfterWait"),
    },
    {
      name: "bytes to draw the login and preloaded, first visit",
      unit: "KB",
      values: first.map((f) => f.neededKB + f.preloadedKB),
    },
    {
      name: "build's files over the network before the login, second start",
      unit: "KB",
      values: column(second, "shellKB"),
    },
    {
      name: "the browser's check of the worker script, second start",
      unit: "KB",
      values: column(second, "workerCheckKB"),
    },
    {
      name: "asked of the school before the login, second start",
      unit: "KB",
      values: column(second, "schoolKB"),
    },
    {
      name: "worker install: bytes precached",
      unit: "KB",
      values: column(revisits, "precachedKB"),
    },
  ];
}

function galleryRows(runs: GalleryFigures[]): Row[] {
  return [
    {
      name: "album answer to first screenful of photos drawn",
      unit: "ms",
      values: column(runs, "photosDrawn"),
      budget: 300,
    },
    { name: "photos on the first screen", unit: "", values: column(runs, "inView") },
  ];
}

const BIG_TEXT_SCREENS: readonly BigTextScreen[] = ["news", "profile"];

/** The longest task after a 1 MB answer, per screen: budgeted at 1×, a figure at 4×. */
function bigTextRows(runs: Record<string, number[]>): Row[] {
  return Object.entries(runs).map(([name, values]) => ({
    name: `longest task, ${name}`,
    unit: "ms",
    values,
    budget: name.endsWith(" 1×") ? 200 : undefined,
  }));
}

/** The app's first paint over the one-line Preact page's, pair by pair, with its budget. */
function firstPaintRows(pairs: PaintPair[]): Row[] {
  return [
    { name: "app first paint", unit: "ms", values: pairs.map((pair) => pair.app) },
    { name: "one-line Preact first paint", unit: "ms", values: pairs.map((pair) => pair.preact) },
    {
      name: "first paint, app / one-line Preact",
      unit: "×",
      values: pairs.map((pair) => pair.app / pair.preact),
      budget: 1,
    },
  ];
}

function ratioRows(app: TourFigures[], hello: Record<string, HelloFigures[]>): string {
  const figures: [string, number, (h: HelloFigures[]) => number][] = [
    ["first paint", median(column(app, "splashPaint")), (h) => median(column(h, "firstPaint"))],
    [
      "long tasks at start",
      median(column(app, "startLongTasks")),
      (h) => median(column(h, "longTasks")),
    ],
  ];
  const lines = ["figure              app      react    preact   app/react  app/preact"];
  for (const [name, mine, of] of figures) {
    const r = of(hello.react);
    const p = of(hello.preact);
    const ratio = (base: number) => (base > 0 ? (mine / base).toFixed(2) : "-");
    lines.push(
      `${name.padEnd(18)}${mine.toFixed(0).padStart(5)} ms${r.toFixed(0).padStart(6)} ms` +
        `${p.toFixed(0).padStart(7)} ms${ratio(r).padStart(11)}${ratio(p).padStart(12)}`,
    );
  }
  const heap = (h: HelloFigures[]) => median(column(h, "heapMB")).toFixed(1);
  lines.push(`one-line page heap: react ${heap(hello.react)} MB, preact ${heap(hello.preact)} MB`);
  return lines.join("\n");
}

async function main(): Promise<void> {
  await buildAll();
  const demo = await startDemo();
  const server = await serveStatic(OUT, APP_PORT);
  const base = `http://127.0.0.1:${APP_PORT}`;
  const urls = {
    app: `${base}/app/`,
    demo: DEMO_URL,
    loginFiles: loginFiles(`${OUT}/app/manifest.json`),
  };
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: ["--disable-gpu"],
    });
    const open = browser;
    // The one-line pages run between the app's slowed runs, so that all see the machine alike.
    const slowed: TourFigures[] = [];
    const hello: Record<"react" | "preact", HelloFigures[]> = { react: [], preact: [] };
    for (let index = 0; index < RUNS; index++) {
      slowed.push(await runTour(open, urls, { rate: SLOWED }));
      hello.react.push(await runHello(open, `${base}/react/`, SLOWED));
      hello.preact.push(await runHello(open, `${base}/preact/`, SLOWED));
    }
    const full = await repeat(() => runTour(open, urls, { rate: 1 }));
    // First visits with the worker and with it blocked take turns, as do the one-line pages.
    const revisits: RevisitFigures[] = [];
    const blocked: StartFigures[] = [];
    for (let index = 0; index < RUNS; index++) {
      revisits.push(await runRevisit(open, urls, { rate: SLOWED, network: PHONE_NETWORK }));
      blocked.push(
        await runStart(open, urls, {
          rate: SLOWED,
          network: PHONE_NETWORK,
          serviceWorkers: "block",
        }),
      );
    }
    const phone = revisits.map((r) => r.first);
    const gallery = await repeat(() => runGallery(open, urls, { rate: 1 }));
    const bigTexts: Record<string, number[]> = {};
    for (const rate of [1, SLOWED]) {
      for (const screen of BIG_TEXT_SCREENS) {
        bigTexts[`${screen} ${rate}×`] = await repeat(() =>
          runBigTexts(open, urls, screen, { rate }),
        );
      }
    }
    const slowedRows = tourRows(slowed, {});
    const fullRows = tourRows(full, { taps: true, bytes: true });
    const phoneRows = startRows(phone, { network: true });
    const photoRows = galleryRows(gallery);
    const bigTextTasks = bigTextRows(bigTexts);
    const paints = firstPaintRows(
      await firstPaintPairs(
        open,
        { app: urls.app, preact: `${base}/preact/` },
        SLOWED,
        PAINT_PAIRS,
      ),
    );
    const network = `${PHONE_NETWORK.downloadThroughput / 125} kbit/s down, ${PHONE_NETWORK.uploadThroughput / 125} kbit/s up, ${PHONE_NETWORK.latency} ms round trip`;
    console.log(`\n${table(`The app, CPU slowed ${SLOWED}×, ${RUNS} runs`, slowedRows)}\n`);
    console.log(`${table(`The app, CPU at 1×, ${RUNS} runs`, fullRows)}\n`);
    console.log(
      `${table(`The start, CPU slowed ${SLOWED}× on a phone network (${network}), ${RUNS} runs`, phoneRows)}\n`,
    );
    console.log(
      `${table(`A second start after one visit, beside the first, CPU slowed ${SLOWED}× on the phone network, ${RUNS} runs`, revisitRows(revisits, blocked))}\n`,
    );
    console.log(`${table(`An album opened by a new user, CPU at 1×, ${RUNS} runs`, photoRows)}\n`);
    console.log(
      `${table(`A screen opened with 1 MB texts in its answer, from the tap on, ${RUNS} runs`, bigTextTasks)}\n`,
    );
    console.log(`Start beside one-line pages, CPU slowed ${SLOWED}×, the runs above (medians)\n`);
    console.log(`${ratioRows(slowed, hello)}\n`);
    console.log(
      `${table(`First paints, CPU slowed ${SLOWED}×, ${PAINT_PAIRS} fresh loads of each, taking turns, nothing of the bench's in the pages`, paints)}\n`,
    );
    const engines = await engineListRows(
      { dir: `${OUT}/app`, builtFor: DEMO_URL },
      { demo: DEMO_PORT + 1, swap: DEMO_PORT + 2, app: APP_PORT + 1, driver: APP_PORT + 2 },
      RUNS,
    );
    console.log(
      `${table(`A 5,000-item answer in each engine the bench can drive, CPU at 1× (no engine but Chromium can be slowed), ${RUNS} runs`, engines.rows)}\n`,
    );
    for (const line of engines.skipped) console.log(`Not measured: ${line}`);
    const size = spawnSync("node", ["scripts/size.mjs", `${OUT}/app`], { encoding: "utf8" });
    console.log(
      size.stdout
        .split("\n")
        .filter((l) => /^(entry|all app|service worker)/.test(l))
        .join("\n"),
    );
    if (size.status !== 0) console.error(size.stderr.trim());
    const over = broken([
      ...fullRows,
      ...phoneRows,
      ...photoRows,
      ...bigTextTasks,
      ...paints,
      ...engines.rows,
    ]);
    for (const row of over) console.error(`Over budget: ${row.name}`);
    process.exitCode = over.length > 0 || size.status !== 0 ? 1 : 0;
  } finally {
    await browser?.close();
    server.close();
    demo.kill();
  }
}

await main();
