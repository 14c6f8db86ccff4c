import type { Locator, Page } from "@playwright/test";
import { countAnswerWork } from "./answerWork";
import { framesDrawn } from "./framesDrawn";

/**
 * Answers the requests matching `path` with `items`, which may be far over the demo service's
 * 64 KB fault bodies; the request still reaches the service and its log. Also starts counting
 * the page's work on the answers (`answerWorkDone`); call before the app loads.
 */
export async function answerLong(page: Page, path: RegExp, items: unknown[]): Promise<void> {
  await page.route(path, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify(items) });
  });
  await countAnswerWork(page);
}

/**
 * From the call of the returned `arm` on, answers to `path` reach the page as `rewrite` makes
 * them out of the real answer, which the service still logs. The page's work on the answers'
 * texts is counted from the start (`answerWork`); call before the app loads.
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
  await countAnswerWork(page);
  return async () => {
    armed = true;
  };
}

/** A million characters: a right-to-left override, then runs of 9,999 letters with no break. */
export const BIG_TEXT = `\u202e${`${"W".repeat(9_999)} `.repeat(100)}`.slice(0, 1_000_000);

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
    await framesDrawn(page);
  }
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}
