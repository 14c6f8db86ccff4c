import { expect, type Locator, type Page } from "@playwright/test";
import { format, parse } from "date-fns";

/** The login screen, driven the way a parent uses it. */
export class LoginPage {
  readonly screen: Locator;
  readonly scholarNo: Locator;
  readonly dateOfBirth: Locator;
  readonly loginButton: Locator;
  readonly datePicker: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId("top-page").getByTestId("LoginScreen");
    this.scholarNo = this.screen.getByRole("textbox", { name: "Scholar No" });
    this.dateOfBirth = this.screen.getByRole("textbox", { name: "Date of Birth" });
    this.loginButton = this.screen.getByRole("button", { name: "LOGIN" });
    this.datePicker = page.getByRole("dialog");
    this.toast = page.getByTestId("toast");
  }

  async openDatePicker(): Promise<Locator> {
    await this.dateOfBirth.click();
    // Its content shows a moment after the dialog itself.
    await expect(this.datePicker.getByTestId("date-picker-ok")).toBeVisible();
    return this.datePicker;
  }

  /** Turns the open picker to the month of `date`, as a parent does with the two drop-downs. */
  async showMonth(date: Date): Promise<void> {
    await this.datePicker
      .getByRole("combobox", { name: "Choose the Year" })
      .selectOption(format(date, "yyyy"));
    await this.datePicker
      .getByRole("combobox", { name: "Choose the Month" })
      .selectOption(String(date.getMonth()));
  }

  /** The picker's cell for `date`; it carries `data-disabled` when the day is not offered. */
  dayCell(date: Date): Locator {
    return this.datePicker.locator(`[data-day="${format(date, "yyyy-MM-dd")}"]`);
  }

  /** Picks `dob` ("dd/MM/yyyy") in the date picker: year, month, day, then OK. */
  async pickDateOfBirth(dob: string): Promise<void> {
    const date = parse(dob, "dd/MM/yyyy", new Date());
    const picker = await this.openDatePicker();
    await this.showMonth(date);
    await picker.getByRole("button", { name: format(date, "MMMM do, yyyy") }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(this.datePicker).toBeHidden();
    await expect(this.dateOfBirth).toHaveValue(format(date, "dd-MM-yyyy"));
  }

  async signIn(scholarNo: string, dob: string): Promise<void> {
    await this.scholarNo.fill(scholarNo);
    await this.pickDateOfBirth(dob);
    await this.loginButton.click();
  }
}
