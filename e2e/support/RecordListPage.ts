import { expect, type Locator } from "@playwright/test";
import type { AppPage } from "./AppPage";
import { PushedScreenPage } from "./PushedScreenPage";

/** A pushed screen whose body is a record list, with or without pull-to-refresh. */
export abstract class RecordListPage extends PushedScreenPage {
  constructor(
    app: AppPage,
    testId: string,
    title: string,
    /** The `data-testid` of one item's card. */
    readonly itemTestId: string,
  ) {
    super(app, testId, title);
  }

  items(): Locator {
    return this.screen().getByTestId(this.itemTestId);
  }

  list(): Locator {
    return this.screen().getByTestId("virtual-list");
  }

  noRecords(): Locator {
    return this.screen().getByText("No Records Found");
  }

  pullArea(): Locator {
    return this.screen().getByTestId("pull-to-refresh");
  }

  /** "idle", "pulling", "refreshing" or "settling". */
  pullPhase(): Promise<string | null> {
    return this.pullArea().getAttribute("data-phase");
  }

  /** Presses in the body and drags down by `distance` px; leaves the pointer down unless told. */
  async drag(distance: number, release = true): Promise<void> {
    const box = await this.pullArea().boundingBox();
    if (box === null) throw new Error("the pull area is not on screen");
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 8 });
    if (release) await this.page.mouse.up();
  }

  /** A finger drag of `distance` px (negative: upwards) from `fromTop` px into the body. */
  async touchDrag(fromTop: number, distance: number): Promise<void> {
    const box = await this.pullArea().boundingBox();
    if (box === null) throw new Error("the pull area is not on screen");
    const cdp = await this.page.context().newCDPSession(this.page);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + fromTop);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy: number | null) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: dy === null ? [] : [{ x, y: y + Math.round(dy) }],
      });
    await touch("touchStart", 0);
    for (let step = 1; step <= 10; step += 1) await touch("touchMove", (distance * step) / 10);
    await touch("touchEnd", null);
    await cdp.detach();
  }

  /**
   * A pull far enough to refresh. A quick refresh can be over before a poll of the phase sees it,
   * so the page records every phase the pull area takes.
   */
  async pullToRefresh(): Promise<void> {
    const area = this.pullArea();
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
    await this.drag(300);
    const phases = () =>
      area.evaluate((element) => (element as unknown as { pullPhases: string[] }).pullPhases);
    await expect.poll(phases).toContain("refreshing");
  }
}
