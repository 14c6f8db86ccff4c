import { existsSync } from "node:fs";
import type { EngineDriver } from "./driver";
import { PuppeteerDriver } from "./puppeteerDriver";
import { miniBrowser, WebKitDriver, WEBDRIVER, XVFB } from "./webKitDriver";
import { chromiumExecutable } from "../e2e/chromium";

/** A phone's window, the size the end-to-end suite uses. */
const SIZE = { width: 400, height: 800 };
const FIREFOX = "/usr/bin/firefox-esr";

export interface Engine {
  name: "chromium" | "firefox" | "webkit";
  /** Its demo school's port and its app server's, and its driver's where it listens on one. */
  demoPort: number;
  appPort: number;
  driverPort: number;
  /** Why it cannot run on this machine, or undefined. */
  missing(): string | undefined;
  launch(driverPort: number): Promise<EngineDriver>;
}

/** Chromium runs the tour too: its dates are what the others' are held against. */
export const ENGINES: readonly Engine[] = [
  {
    name: "chromium",
    demoPort: 9150,
    appPort: 6100,
    driverPort: 0,
    missing: () => (chromiumExecutable() ? undefined : "no Chromium: install chromium"),
    launch: () => PuppeteerDriver.launch("chrome", chromiumExecutable() ?? "", SIZE),
  },
  {
    name: "firefox",
    demoPort: 9151,
    appPort: 6101,
    driverPort: 0,
    missing: () => (existsSync(FIREFOX) ? undefined : `no ${FIREFOX}: install firefox-esr`),
    launch: () => PuppeteerDriver.launch("firefox", FIREFOX, SIZE),
  },
  {
    name: "webkit",
    demoPort: 9152,
    appPort: 6102,
    driverPort: 6150,
    missing: () =>
      miniBrowser() && existsSync(WEBDRIVER) && existsSync(XVFB)
        ? undefined
        : "no MiniBrowser or Xvfb: install webkit2gtk-driver and xvfb",
    launch: (driverPort) => WebKitDriver.launch(driverPort, SIZE),
  },
];
