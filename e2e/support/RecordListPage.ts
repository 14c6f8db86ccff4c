import type { Locator } from "@playwright/test";
import { dragDown, pullToRefresh } from "./gestures";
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
  drag(distance: number, release = true): Promise<void> {
    return dragDown(this.pullArea(), distance, release);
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

  /** A pull far enough to refresh, once it has refreshed. */
  pullToRefresh(): Promise<void> {
    return pullToRefresh(this.pullArea());
  }
}
