import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "./AppPage";

/** A page opened over the main screen: its frame, its title and its back arrow. */
export abstract class PushedScreenPage {
  readonly page: Page;

  constructor(
    readonly app: AppPage,
    /** The screen's `data-testid`. */
    readonly testId: string,
    readonly title: string,
  ) {
    this.page = app.page;
  }

  /** Opens the screen the way a parent does, from the main screen; waits until it shows. */
  protected abstract tapToOpen(): Promise<void>;

  async open(): Promise<void> {
    await this.tapToOpen();
    await this.shown();
  }

  /** Waits until the screen is on top and has finished sliding in, so that its boxes are final. */
  async shown(): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.app.topPage()).not.toHaveClass(/\bis-entering\b/);
  }

  /** The screen while it is the top page. */
  screen(): Locator {
    return this.app.topPage().getByTestId(this.testId);
  }

  /** The parts kept on show, marked busy, while the answer replacing them is on its way. */
  busyParts(): Locator {
    return this.screen().locator('[aria-busy="true"]');
  }

  /** The thin running line under the field or the month caption while an answer is replaced. */
  replacingLine(): Locator {
    return this.screen().getByTestId("replacing-line");
  }

  heading(): Locator {
    return this.screen().getByRole("heading", { name: this.title });
  }

  async back(): Promise<void> {
    await this.screen().getByRole("button", { name: "Back" }).click();
  }
}
