import { defineConfig, devices } from "@playwright/test";
import { chromiumExecutable } from "./e2e/chromium";
import {
  APP_PORT,
  APP_URL,
  DEMO_PORT,
  DEMO_URL,
  NO_TOKEN_APP_PORT,
  NO_TOKEN_APP_URL,
  DEMO_STORE_VERSION,
  STORE_UPDATE_APP_PORT,
  STORE_UPDATE_APP_URL,
  SILENT_APP_PORT,
  SILENT_APP_URL,
} from "./e2e/ports";

const executablePath = chromiumExecutable();

export const chromiumProject = {
  ...devices["Desktop Chrome"],
  viewport: { width: 400, height: 800 },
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

export const webServers = [
  {
    command: `npx tsx demo-school-service/main.ts`,
    url: `${DEMO_URL}/__control/pupils`,
    env: { DEMO_PORT: String(DEMO_PORT) },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  appServer(APP_PORT, APP_URL, {}),
  appServer(NO_TOKEN_APP_PORT, NO_TOKEN_APP_URL, { VITE_DEMO_PUSH_TOKEN: "" }),
  appServer(STORE_UPDATE_APP_PORT, STORE_UPDATE_APP_URL, {
    VITE_DEMO_STORE_VERSION: DEMO_STORE_VERSION,
  }),
  appServer(SILENT_APP_PORT, SILENT_APP_URL, { VITE_DEBUG_LOG: "" }),
];

/** Each server builds into its own folder, so that runs on other ports never share one. */
function appServer(port: number, url: string, env: Record<string, string>) {
  const outDir = `dist-e2e/${port}`;
  return {
    command:
      `npx vite build --bypass-lock --logLevel warn --outDir ${outDir} && ` +
      `npx vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url,
    env: {
      VITE_API_BASE_URL: `${DEMO_URL}/api`,
      VITE_SCHOOL_WEBSITE: `${DEMO_URL}/site`,
      VITE_DEBUG_LOG: "1",
      ...env,
    },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  };
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // The tests share one demo school service and reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? "list" : [["list"]],
  use: {
    baseURL: APP_URL,
    trace: "off",
    screenshot: "only-on-failure",
  },
  projects: [{ name: "chromium", use: chromiumProject }],
  webServer: webServers,
});
