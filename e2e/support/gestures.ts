import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Waits until no page or dialog of the stack is moving: until then a shield takes every press,
 * and a raw mouse gesture (which, unlike a click, does not wait for its target) would be lost.
 */
export async function stackSettled(page: Page): Promise<void> {
  await expect(page.getByTestId("tap-shield")).toHaveCount(0);
}

/** Presses 40 px into `area` and drags down by `distance` px; leaves the pointer down unless told. */
export async function dragDown(area: Locator, distance: number, release = true): Promise<void> {
  const page = area.page();
  await stackSettled(page);
  const box = await area.boundingBox();
  if (box === null) throw new Error("the area to drag is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  if (release) await page.mouse.up();
}

/**
 * Pulls the pull area far enough to refresh, and waits until it has refreshed. A quick refresh
 * can be over before a poll of its phase sees it, so the page records every phase it takes.
 */
export async function pullToRefresh(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    const phases: (string | null)[] = [];
    new MutationObserver((records) => {
      for (const record of records) phases.push(record.oldValue);
      phases.push(element.getAttribute("data-phase"));
    }).observe(element, {
      attributes: true,
      attributeFilter: ["data-phase"],
      attributeOldValue: true,
    });
    Object.assign(element, { pullPhases: phases });
  });
  await dragDown(area, 300);
  const phases = () =>
    area.evaluate((element) => (element as unknown as { pullPhases: string[] }).pullPhases);
  await expect.poll(phases).toContain("refreshing");
}
