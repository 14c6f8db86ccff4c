import { expect, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { startSignedIn } from "../support/startSignedIn";
import { MainPage } from "./MainPage";

/** The notices: the main screen's "Worksheets" tab, without a title bar of its own. */
export class NoticePage extends RecordListPage {
  readonly main: MainPage;

  constructor(app: AppPage) {
    super(app, "LatestNoticeScreen", "Worksheets", "notice-block");
    this.main = new MainPage(app);
  }

  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const { app, id, requestsSince } = await startSignedIn(page, faults);
    const notices = new NoticePage(app);
    await notices.open();
    const requests = async () => (await requestsSince()).filter((r) => r.startsWith("notice/"));
    return { app, notices, id, requests };
  }

  protected async tapToOpen(): Promise<void> {
    await this.main.selectTab("Worksheets");
    // Once the tab has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
