import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { startSignedIn } from "../support/startSignedIn";

const LIST_PATHS = /^(alert|alertupdate|counts)\//;

/** The notification list, opened from the main screen's "Alert" button. */
export class NotificationPage {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
  }

  /** Starts signed in and opens the list from the main screen's "Alert" button. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const { app, id, requestsSince } = await startSignedIn(page, faults);
    const countAtStart = await app.stored("notificationCount");
    const list = new NotificationPage(app);
    await list.open();
    return {
      app,
      list,
      id,
      /** The stored count before the list was opened. */
      countAtStart,
      /** The list's own requests since it was opened, in the order the service got them. */
      requests: async () => (await requestsSince()).filter((r) => LIST_PATHS.test(r)),
      /** What one run asks, in order. */
      run: [`alert/${id}`, `alertupdate/${id}`, `counts/${id}`],
    };
  }

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "Alert" }).click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return this.app.topPage().getByTestId("NotificationScreen");
  }

  blocks(): Locator {
    return this.screen().getByTestId("notification-block");
  }

  list(): Locator {
    return this.screen().getByTestId("virtual-list");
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

  /** A pull far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    await this.drag(300);
    await expect.poll(() => this.pullPhase()).toBe("refreshing");
  }
}
