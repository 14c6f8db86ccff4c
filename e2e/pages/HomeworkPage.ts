import { expect, type Locator } from "@playwright/test";
import { format } from "date-fns";
import type { AppPage } from "../support/AppPage";
import { PushedScreenPage } from "../support/PushedScreenPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** One day's homework with its date field, opened from the home grid. */
export class HomeworkPage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "HomeWorkScreen", "Homework");
  }

  static openSignedIn = signedInOpener("homework", (app) => new HomeworkPage(app), /^homework\?/);

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Homework");
  }

  field(): Locator {
    return this.screen().getByTestId("homework-date");
  }

  blocks(): Locator {
    return this.screen().getByTestId("homework-block");
  }

  noHomework(): Locator {
    return this.screen().getByText("No Home work available");
  }

  picker(): Locator {
    return this.page.getByTestId("date-picker-dialog");
  }

  async openPicker(): Promise<Locator> {
    await this.field().click();
    await expect(this.picker()).toBeVisible();
    return this.picker();
  }

  /** Turns the open picker to the month of `date` with its two drop-downs. */
  async showMonth(date: Date): Promise<void> {
    await this.picker()
      .getByRole("combobox", { name: "Choose the Year" })
      .selectOption(format(date, "yyyy"));
    await this.picker()
      .getByRole("combobox", { name: "Choose the Month" })
      .selectOption(String(date.getMonth()));
  }

  /** The picker's cell for `date`; it carries `data-disabled` when the day is not offered. */
  dayCell(date: Date): Locator {
    return this.picker().locator(`[data-day="${format(date, "yyyy-MM-dd")}"]`);
  }

  /** Picks `date` and confirms with OK. */
  async pick(date: Date): Promise<void> {
    await this.openPicker();
    await this.showMonth(date);
    await this.picker()
      .getByRole("button", { name: format(date, "MMMM do, yyyy") })
      .click();
    await this.picker().getByRole("button", { name: "OK" }).click();
    await expect(this.picker()).toBeHidden();
  }
}
