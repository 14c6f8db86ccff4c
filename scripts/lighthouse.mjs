// Lighthouse on the built app's first screen with its mobile settings; fails below the minimums.
// Run `npm run build` first. Needs no network: the page and Chromium are on this machine.
import { execFileSync } from "node:child_process";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";

const MINIMUM = { performance: 95, accessibility: 95, "best-practices": 95 };
const port = Number(process.env.LIGHTHOUSE_PORT ?? Number(process.env.APP_PORT ?? 4173) + 3);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: set CHROMIUM_PATH");
}

const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: true } });
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    "--headless=new",
    "--no-sandbox",
    "--disable-gpu",
    "--disable-background-networking",
  ],
});
let failed = false;
try {
  const result = await lighthouse(`http://127.0.0.1:${port}/`, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: Object.keys(MINIMUM),
  });
  for (const [id, minimum] of Object.entries(MINIMUM)) {
    const category = result?.lhr.categories[id];
    const score = Math.round((category?.score ?? 0) * 100);
    if (score < minimum) failed = true;
    console.log(`${id}: ${score} ${score >= minimum ? "ok" : `below ${minimum}`}`);
    // What cost points, so that a drop can be read from the output alone.
    for (const ref of category?.auditRefs ?? []) {
      const audit = result.lhr.audits[ref.id];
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
