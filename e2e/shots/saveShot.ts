import { expect, type Page, type TestInfo } from "@playwright/test";

/** Animations of the page still running that end by themselves: transitions, slides. */
const ending = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity)
        .length,
  );

/** Saves the page as shots/<name>-<project>.png, once its animations have settled. */
export async function saveShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect.poll(() => ending(page)).toBe(0);
  await page.screenshot({ path: `shots/${name}-${testInfo.project.name}.png`, animations: "disabled" });
}
