import type { Page } from "@playwright/test";

/**
 * Resolves once the page has drawn two more frames: what a tap or an answer set going in the
 * page's own tasks is drawn by then, so that a check for absence after it means something.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
