import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { DemoService, type Fault } from "../support/DemoService";
import { pullToRefresh } from "../support/gestures";
import { startSignedIn } from "../support/startSignedIn";
import { MainPage } from "./MainPage";

export const HOME_TILES = [
  "Attendance",
  "Homework",
  "Fees Info",
  "Latest News",
  "Image Gallery",
  "Upcoming Events",
  "Remarks",
  "Class Test",
  "Weekly Planner Display",
  "Downloads",
] as const;

export type HomeTile = (typeof HOME_TILES)[number];

/** The main screen's Home page: the pupil card, the grid of ten and the pull to refresh. */
export class HomePage {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
  }

  /** Starts signed in as the first demo pupil, with the faults in place before the home fetch. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    for (const fault of faults) await DemoService.fault(fault);
    const started = await startSignedIn(page);
    return { ...started, home: new HomePage(started.app) };
  }

  screen(): Locator {
    return this.app.topPage().getByTestId("HomeScreen");
  }

  /**
   * Shows the page again, as its version check runs at each display: away to the Fees tab, until
   * the page has left once the slide is over, and back.
   */
  async showAgain(): Promise<void> {
    const main = new MainPage(this.app);
    await main.selectTab("Fees");
    await expect(main.tab("Fees")).toHaveAttribute("aria-current", /.+/);
    // The pager keeps the page it left until the slide's end, or its timer under the test's clock.
    await this.page.clock.runFor(1000);
    await expect(this.page.getByTestId("HomeScreen")).toHaveCount(0);
    await main.selectTab("Home");
    await expect(main.tab("Home")).toHaveAttribute("aria-current", /.+/);
  }

  card(): Locator {
    return this.screen().getByTestId("pupil-card");
  }

  line(which: "greeting" | "name" | "class"): Locator {
    return this.card().getByTestId(`pupil-${which}`);
  }

  tiles(): Locator {
    return this.screen().getByTestId("grid-option");
  }

  /** The tiles' titles as drawn; a web tile's name goes on to say that it opens a page. */
  tileTitles(): Locator {
    return this.tiles().getByTestId("grid-option-title");
  }

  tile(title: HomeTile): Locator {
    return this.tiles().filter({
      has: this.page.getByTestId("grid-option-title").getByText(title, { exact: true }),
    });
  }

  async tap(title: HomeTile): Promise<void> {
    await this.tile(title).click();
  }

  connectionError(): Locator {
    return this.screen().getByTestId("connection-error");
  }

  loading(): Locator {
    return this.screen().getByTestId("loading-view");
  }

  updateDialog(): Locator {
    return this.page.getByRole("dialog", { name: "Update Available" });
  }

  /** What the browser's link adapter was asked to open, oldest first. */
  openedLinks(): Promise<string[]> {
    return this.page.evaluate(() => window.appOpenedLinks ?? []);
  }

  /** Pulls the page down far enough to refresh, once it has refreshed. */
  pullToRefresh(): Promise<void> {
    return pullToRefresh(this.screen().getByTestId("pull-to-refresh"));
  }

  /** The browser's back button, once the page on top has put its back entry in the history. */
  async browserBack(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => history.state !== null)).toBe(true);
    await this.page.goBack();
  }

  async waitForCard(): Promise<void> {
    await expect(this.card()).toBeVisible();
  }
}
