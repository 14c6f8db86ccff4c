import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { framesDrawn } from "../support/framesDrawn";

export type MainTab = "Home" | "Fees" | "Worksheets";

/** The main screen: title bar, pager, bottom bar, drawer and the birthday greeting. */
export class MainPage {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
  }

  /** The main screen while it is the top page. */
  screen(): Locator {
    return this.app.topPage().getByTestId("MainScreen");
  }

  title(): Locator {
    return this.page.getByTestId("main-title-bar").getByRole("heading");
  }

  badge(): Locator {
    return this.page.getByTestId("notification-badge");
  }

  tab(name: MainTab): Locator {
    return this.page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name });
  }

  async selectTab(name: MainTab): Promise<void> {
    await this.tab(name).click();
  }

  /** The page in view of the pager. */
  shownPage(): Locator {
    return this.page.getByTestId("pager-page");
  }

  drawer(): Locator {
    return this.page.getByTestId("drawer");
  }

  async openDrawer(): Promise<void> {
    await this.page.getByRole("button", { name: "Menu" }).click();
    await expect(this.drawer()).toBeVisible();
  }

  async logout(): Promise<void> {
    await this.openDrawer();
    await this.drawer().getByRole("button", { name: "Logout" }).click();
  }

  birthdayGreeting(): Locator {
    return this.page.getByRole("dialog", { name: "It's your birthday" });
  }

  /** Lets the page draw what it had pending, so that a check for absence means something. */
  async settled(): Promise<void> {
    await framesDrawn(this.page);
  }

  /** Waits until the birthday answer has reached the page. */
  async birthdayAnswered(): Promise<void> {
    await expect
      .poll(() => this.app.answeredRequests().some((r) => r.startsWith("birthday/")))
      .toBe(true);
  }
}
