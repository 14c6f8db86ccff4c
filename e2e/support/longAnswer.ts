import { expect, type Locator, type Page } from "@playwright/test";
import { longTasksSince, recordLongTasks, type LongTask } from "./longTasks";

/**
 * Answers the requests matching `path` with `items`, which may be far over the demo service's
 * 64 KB fault bodies; the request still reaches the service and its log. Also starts recording
 * the page's long tasks; call before the app loads.
 */
export async function answerLong(page: Page, path: RegExp, items: unknown[]): Promise<void> {
  await page.route(path, async (route) => {
    const response = await route.fetch();
    // An event's time stamp is on the page's real timeline, which the installed clock leaves alone.
    await page.evaluate(() => Object.assign(window, { answerAt: new Event("answer").timeStamp }));
    await route.fulfill({ response, body: JSON.stringify(items) });
  });
  await recordLongTasks(page);
}

/** Wheels down the list and jumps to its end, as a parent flinging through it would. */
export async function scrollThrough(page: Page, list: Locator): Promise<void> {
  for (let step = 0; step < 12; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(50);
  }
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The main-thread tasks over 50 ms that ended after the long answer arrived. */
export async function slowTasksSinceAnswer(page: Page): Promise<LongTask[]> {
  await expect.poll(() => page.evaluate(() => "answerAt" in window)).toBe(true);
  const answerAt = await page.evaluate(() => (window as unknown as { answerAt: number }).answerAt);
  return longTasksSince(page, answerAt);
}
