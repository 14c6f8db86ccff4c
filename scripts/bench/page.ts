import type { Browser, CDPSession, Page } from "@playwright/test";
import { instrumentPage, type PageMarks } from "./instrument";

/** A phone on a weak mobile network, as the DevTools protocol takes it (bytes per second). */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface Conditions {
  /** How many times slower the CPU runs. */
  rate: number;
  network?: typeof PHONE_NETWORK;
  /** Whether the app's service worker may register (it may unless told). */
  serviceWorkers?: "allow" | "block";
}

export const SELECTORS = {
  splash: '[data-testid="splash-screen"]',
  login: '[data-testid="top-page"] [data-testid="LoginScreen"] button',
  picker: '[role="dialog"]',
  main: '[data-testid="top-page"] [data-testid="MainScreen"]',
  contact: '[data-testid="top-page"] [data-testid="ContactUsScreen"]',
  list: '[data-testid="top-page"] [data-testid="notification-block"]',
  album: '[data-testid="top-page"] [data-testid="photo-grid"]',
  news: '[data-testid="top-page"] [data-testid="news-block"]',
  profile: '[data-testid="top-page"] [data-testid="profile-line"]',
  hello: '[data-testid="hello"]',
};

/**
 * A fresh context (no cache) at 400 × 800 under the conditions, with the page instrumented unless
 * asked not to be: the instrument's watchers run for every node the parser adds.
 */
export async function benchPage(
  browser: Browser,
  conditions: Conditions,
  { instrumented = true }: { instrumented?: boolean } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: conditions.serviceWorkers ?? "allow",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: conditions.rate });
  if (!instrumented) return { context, page, cdp };
  await cdp.send("Network.enable");
  if (conditions.network) await cdp.send("Network.emulateNetworkConditions", conditions.network);
  // tsx names functions through a helper of its own, which functions sent to the page call.
  await page.addInitScript({ content: "globalThis.__name = (target) => target;" });
  await page.addInitScript(instrumentPage, SELECTORS);
  return { context, page, cdp };
}

/** A bench page signed in as the demo school's first pupil, its service reset first. */
export async function signedInBenchPage(browser: Browser, demoUrl: string, conditions: Conditions) {
  await fetch(`${demoUrl}/__control/reset`, { method: "POST" });
  const [pupil] = (await (await fetch(`${demoUrl}/__control/pupils`)).json()) as { id: string }[];
  const opened = await benchPage(browser, conditions);
  await opened.page.addInitScript((id) => {
    localStorage.setItem("app:isLoggedIn", "true");
    localStorage.setItem("app:id", id);
  }, pupil.id);
  return opened;
}

export const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: PageMarks }).benchMarks);

/**
 * Waits in the page's own world for `key`'s mark. Playwright's waitForFunction would load its
 * selector engine into the page first: a task of about 100 ms at 4× that is the bench's, not the
 * app's, and that fell inside the start's long tasks.
 */
export async function drawnAt(page: Page, name: keyof typeof SELECTORS): Promise<number> {
  return page.evaluate(
    (key) =>
      new Promise<number>((resolve, reject) => {
        const since = performance.now();
        const check = () => {
          const at = (window as unknown as { benchMarks: PageMarks }).benchMarks.drawn[key] ?? -1;
          if (at > 0) resolve(at);
          else if (performance.now() - since > 60_000) reject(new Error(`${key} was not drawn`));
          else setTimeout(check, 20);
        };
        check();
      }),
    name,
  );
}

/** The first contentful paint, waited for in the page's own world as `drawnAt` is. */
export async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const [entry] = list.getEntriesByName("first-contentful-paint");
          if (entry === undefined) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

export async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

export const longTaskTotal = (marks: PageMarks, until: number) =>
  marks.longTasks.filter((t) => t.start < until).reduce((sum, t) => sum + t.duration, 0);
