import type { Browser, Page } from "@playwright/test";
import { benchPage, drawnAt, firstPaint, marksOf, type Conditions } from "./page";
import { sentBytes } from "./serve";
import { startToLogin, type StartFigures } from "./start";
import type { Urls } from "./tour";

/** A start after one visit, with the service worker in place. */
interface SecondStartFigures {
  splashPaint: number;
  loginReady: number;
  loginAfterWait: number;
  /** The build's files fetched over the network before the login was drawn. */
  shellKB: number;
  /** The browser's check of the worker's script, which it makes on each start. */
  workerCheckKB: number;
  /** What the page asked of the school's service before the login was drawn. */
  schoolKB: number;
}

export interface RevisitFigures {
  first: StartFigures;
  /** What the worker's install put into CacheStorage (decoded bytes). */
  precachedKB: number;
  second: SecondStartFigures;
}

const WORKER = /\/serviceWorker\.js$/;

/** Waits for the worker to have precached the build, then adds up what it holds. */
async function precachedBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker === null) throw new Error("no active worker");
    if (worker.state !== "activated") {
      await new Promise((done) => worker.addEventListener("statechange", done, { once: true }));
    }
    let total = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        total += (await (await cache.match(request))?.blob())?.size ?? 0;
      }
    }
    return total;
  });
}

/** A first visit to the login (as `runStart`), the worker's install, then a second start. */
export async function runRevisit(
  browser: Browser,
  urls: Urls,
  conditions: Conditions,
): Promise<RevisitFigures> {
  await fetch(`${urls.demo}/__control/reset`, { method: "POST" });
  const { context, page, cdp } = await benchPage(browser, conditions);
  try {
    const first = await startToLogin(page, cdp, urls.app, urls.loginFiles);
    const precachedKB = (await precachedBytes(page)) / 1024;

    // Only the worker's cache may serve the second start, not the browser's HTTP cache.
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    let schoolBytes = 0;
    let counting = true;
    const demoRequests = new Map<string, string>();
    cdp.on("Network.responseReceived", (e) => demoRequests.set(e.requestId, e.response.url));
    cdp.on("Network.loadingFinished", (e) => {
      if (counting && demoRequests.get(e.requestId)?.startsWith(urls.demo)) {
        schoolBytes += e.encodedDataLength;
      }
    });
    sentBytes.clear();
    await page.goto(urls.app);
    const splashPaint = await firstPaint(page);
    const loginReady = await drawnAt(page, "login");
    counting = false;
    const sent = [...sentBytes];
    const marks = await marksOf(page);
    if (marks.waitStartedAt === null) throw new Error("the splash's wait was not seen");
    const sum = (entries: [string, number][]) => entries.reduce((n, [, b]) => n + b, 0) / 1024;
    return {
      first,
      precachedKB,
      second: {
        splashPaint,
        loginReady,
        loginAfterWait: loginReady - (marks.waitStartedAt + 3000),
        shellKB: sum(sent.filter(([path]) => !WORKER.test(path))),
        workerCheckKB: sum(sent.filter(([path]) => WORKER.test(path))),
        schoolKB: schoolBytes / 1024,
      },
    };
  } finally {
    await context.close();
  }
}
