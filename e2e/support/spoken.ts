import type { Page } from "@playwright/test";

declare global {
  interface Window {
    /** Each text the app's polite region has held, in order (e2e/support/spoken.ts). */
    e2eSpoken?: string[];
  }
}

/**
 * Records every text the app puts into its polite region from the page's start on. The region
 * empties itself soon after it speaks, so a test reads what was said from here, not from it.
 * (A MutationObserver over the page stalls the date picker's keys in Chromium.)
 */
export async function listenToAnnouncer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const said: string[] = (window.e2eSpoken = []);
    // The app speaks by setting the region's textContent: each such text is noted on its way.
    const text = Object.getOwnPropertyDescriptor(Node.prototype, "textContent");
    if (text?.set === undefined || text.get === undefined) return;
    const { get, set } = text;
    Object.defineProperty(Node.prototype, "textContent", {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(value: string | null) {
        if (value && (this as Element).id === "app-announcer") said.push(value);
        set.call(this, value);
      },
    });
  });
}

/** What the app has said through its polite region so far. */
export const spoken = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.e2eSpoken ?? []);
