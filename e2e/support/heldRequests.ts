import type { Page } from "@playwright/test";

/**
 * Holds the page's requests to `url` until the returned function is called, so that a test sees
 * what the app shows meanwhile however busy the machine; only the first `count` are held, when
 * given. Those that come after the release pass at once.
 */
export async function holdRequests(page: Page, url: RegExp, count = Infinity): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let seen = 0;
  await page.route(url, async (route) => {
    seen += 1;
    if (seen <= count) await released;
    await route.continue();
  });
  return release;
}
