import type { Page } from "@playwright/test";

/**
 * Opens a screen by its name through the app's navigator, as the app's own links do. The
 * end-to-end build carries the hook for this (`VITE_E2E_SCREEN_HOOK`); production builds do not.
 */
export async function openByName(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    async ([screen, given]) => {
      if (window.appOpenScreen === undefined) throw new Error("this build has no screen hook");
      await window.appOpenScreen(screen as string, given);
    },
    [name, params] as const,
  );
}

/** The addresses the app handed to the browser adapter, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.appOpenedLinks ?? []);
}
