// Lighthouse on the built app's first screen with its mobile settings; fails below the minimums.
// Run `npm run build` first. Needs no network: the page and Chromium are on this machine.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { chromiumExecutable } from "./chromiumPath.mjs";

const MINIMUM = { performance: 95, accessibility: 95, "best-practices": 95 };
// A port the end-to-end builds leave free (e2e/ports.ts).
const port = Number(process.env.LIGHTHOUSE_PORT ?? Number(process.env.APP_PORT ?? 4173) + 4);
// Scores move with the machine's load; the median of a few runs is what Lighthouse advises.
const RUNS = 3;

function chromiumPath() {
  const found = chromiumExecutable();
  if (found === undefined) throw new Error("No Chromium found: set CHROMIUM_PATH");
  return found;
}

const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: true } });
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    "--headless=new",
    // Chromium refuses to start as root without it; other users keep the sandbox.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "--disable-gpu",
    "--disable-background-networking",
  ],
});
let failed = false;
try {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: Object.keys(MINIMUM),
    });
    if (result) results.push(result.lhr);
  }
  for (const [id, minimum] of Object.entries(MINIMUM)) {
    const scores = results.map((lhr) => Math.round((lhr.categories[id]?.score ?? 0) * 100));
    const sorted = [...scores].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    // The run that gave the median, for what cost points.
    const lhr = results[scores.indexOf(median)];
    if (median < minimum) failed = true;
    console.log(
      `${id}: ${median} (runs ${scores.join(", ")}) ${median >= minimum ? "ok" : `below ${minimum}`}`,
    );
    // What cost points, so that a drop can be read from the output alone.
    for (const ref of lhr?.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        console.log(`    ${audit.id} (${Math.round(audit.score * 100)}): ${audit.title}`);
      }
    }
  }
} finally {
  await chrome.kill();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
process.exitCode = failed ? 1 : 0;
