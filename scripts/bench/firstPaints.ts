import type { Browser } from "@playwright/test";
import { benchPage, firstPaint } from "./page";

export interface PaintPair {
  app: number;
  preact: number;
}

/** A fresh load's first paint, with nothing of the bench's in the page to weigh on it. */
async function paintOf(browser: Browser, url: string, rate: number): Promise<number> {
  const { context, page } = await benchPage(browser, { rate }, { instrumented: false });
  try {
    await page.goto(url);
    return await firstPaint(page);
  } finally {
    await context.close();
  }
}

/**
 * Fresh first paints of the app and of the one-line Preact page, side by side: one of each per
 * pair, taking turns at going first, so that both see the machine alike.
 */
export async function firstPaintPairs(
  browser: Browser,
  urls: { app: string; preact: string },
  rate: number,
  pairs: number,
): Promise<PaintPair[]> {
  const results: PaintPair[] = [];
  for (let index = 0; index < pairs; index++) {
    const appFirst = index % 2 === 0;
    const first = await paintOf(browser, appFirst ? urls.app : urls.preact, rate);
    const second = await paintOf(browser, appFirst ? urls.preact : urls.app, rate);
    results.push(appFirst ? { app: first, preact: second } : { app: second, preact: first });
  }
  return results;
}
