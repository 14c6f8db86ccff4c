import { defineConfig, devices } from "@playwright/test";
import { chromiumExecutable } from "./e2e/chromium";
import { APP_BUILDS, APP_URL, appUrlOf } from "./e2e/ports";
import { workerCount } from "./e2e/schools/workerCount";

const executablePath = chromiumExecutable();

export const chromiumProject = {
  ...devices["Desktop Chrome"],
  viewport: { width: 400, height: 800 },
  // Routes and request events miss what a service worker answers, and most tests fault the
  // network under the page: only the web app's own tests (e2e/webApp/) let the worker run.
  serviceWorkers: "block" as const,
  // A parent who has answered the browser's question: the main screen offers no prompt
  // (e2e/heard.e2e.ts clears it).
  permissions: ["notifications"],
  launchOptions: {
    executablePath,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  },
};

/** One server process for all the workers' schools (see e2e/schools/serveSchools.ts). */
export function schoolServers(schools: number) {
  return [
    {
      command: "npx tsx e2e/schools/serveSchools.ts",
      // The last app server starts last.
      url: appUrlOf(schools - 1, APP_BUILDS[APP_BUILDS.length - 1]),
      env: { E2E_SCHOOLS: String(schools) },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ];
}

const workers = workerCount();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Each worker has a school of its own, so tests never see another's faults, log or reset.
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? "list" : [["list"]],
  use: {
    baseURL: APP_URL,
    trace: "off",
    screenshot: "only-on-failure",
  },
  projects: [{ name: "chromium", use: chromiumProject }],
  webServer: schoolServers(workers),
});
