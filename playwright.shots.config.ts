import { defineConfig } from "@playwright/test";
import { chromiumProject, schoolServers } from "./playwright.config";
import { APP_URL } from "./e2e/ports";

/** `npm run shots`: every screen at two phone sizes, saved into shots/. */
export default defineConfig({
  testDir: "e2e/shots",
  testMatch: "**/*.shots.ts",
  workers: 1,
  timeout: 60_000,
  reporter: "list",
  use: { baseURL: APP_URL },
  projects: [
    { name: "400x800", use: { ...chromiumProject, viewport: { width: 400, height: 800 } } },
    { name: "360x640", use: { ...chromiumProject, viewport: { width: 360, height: 640 } } },
  ],
  webServer: schoolServers(1),
});
