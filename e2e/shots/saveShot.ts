import type { Page, TestInfo } from "@playwright/test";

/** Saves the page as shots/<name>-<project>.png, once animations have settled. */
export async function saveShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `shots/${name}-${testInfo.project.name}.png`, animations: "disabled" });
}
