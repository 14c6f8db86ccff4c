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

/**
 * From the call of the returned `arm` on, answers to `path` reach the page as `rewrite` makes
 * them out of the real answer, which the service still logs. Long tasks are recorded from the
 * start, and `longTasksSinceArmed` gives those after the call; call before the app loads.
 */
export async function answerRewritten(
  page: Page,
  path: RegExp,
  rewrite: (body: string) => string,
): Promise<() => Promise<void>> {
  let armed = false;
  await page.route(path, async (route) => {
    if (!armed) return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, body: rewrite(await response.text()) });
  });
  await recordLongTasks(page);
  return async () => {
    armed = true;
    // Counted, not timed: the installed clock would make a time stamp of ours mean little.
    await page.evaluate(() => {
      const { longTasks } = window as unknown as { longTasks?: LongTask[] };
      Object.assign(window, { tasksBeforeArmed: longTasks?.length ?? 0 });
    });
  };
}

/** The main-thread tasks over 50 ms since the rewriting was armed (or since the app loaded). */
export function longTasksSinceArmed(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => {
    const { longTasks, tasksBeforeArmed } = window as unknown as {
      longTasks: LongTask[];
      tasksBeforeArmed?: number;
    };
    return longTasks.slice(tasksBeforeArmed ?? 0);
  });
}

/** A million characters: a right-to-left override, then runs of 9,999 letters with no break. */
const BIG_TEXT = `\u202e${`${"W".repeat(9_999)} `.repeat(100)}`.slice(0, 1_000_000);

/** The answer with every text of its first item (or the whole answer) a million characters long. */
export function withBigTexts(body: string): string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return BIG_TEXT;
  }
  const grown = (item: unknown): unknown =>
    typeof item === "object" && item !== null && !Array.isArray(item)
      ? Object.fromEntries(
          Object.entries(item).map(([k, v]) => [k, typeof v === "string" ? BIG_TEXT : v]),
        )
      : BIG_TEXT;
  if (Array.isArray(value)) {
    return value.length === 0 ? body : JSON.stringify([grown(value[0]), ...value.slice(1)]);
  }
  return JSON.stringify(grown(value));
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
