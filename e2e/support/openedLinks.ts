import type { Page } from "@playwright/test";

/** The addresses the app handed to the browser adapter, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.appOpenedLinks ?? []);
}
