import { expect, type Page } from "@playwright/test";
import type { AppPage } from "./AppPage";

/** The registration waits for an idle moment after the first screen (at most this long). */
const IDLE_WAIT_MS = 2500;

/**
 * Lets the app register its service worker (the first screen after the splash is up), and waits
 * until the worker has precached the build and controls the page.
 */
export async function shellInstalled(app: AppPage): Promise<void> {
  await app.page.clock.runFor(IDLE_WAIT_MS);
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => app.page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Every address held in the page's CacheStorage, cache by cache. */
export function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      addresses.push(...(await cache.keys()).map((request) => request.url));
    }
    return addresses;
  });
}

/** The service workers registered for the page's origin. */
export function registrations(page: Page): Promise<number> {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
}

/** Reloads with the splash's wait passed again: the log starts over with the new page. */
export async function reloadPastSplash(app: AppPage): Promise<void> {
  app.logLines.length = 0;
  await app.page.reload();
  await expect(app.page.getByTestId("splash-screen")).toBeVisible();
  await app.passSplash();
}
