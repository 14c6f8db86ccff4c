import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";

/** The notification list, opened from the main screen's "Alert" button. */
export class NotificationPage {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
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

  /** A pull far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    await this.drag(300);
    await expect.poll(() => this.pullPhase()).toBe("refreshing");
  }
}
