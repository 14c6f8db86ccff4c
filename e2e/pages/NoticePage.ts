import { expect } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { RecordListPage } from "../support/RecordListPage";
import { signedInOpener } from "../support/startSignedIn";
import { MainPage } from "./MainPage";

/** The notices: the main screen's "Worksheets" tab, without a title bar of its own. */
export class NoticePage extends RecordListPage {
  readonly main: MainPage;

  constructor(app: AppPage) {
    super(app, "LatestNoticeScreen", "Worksheets", "notice-block");
    this.main = new MainPage(app);
  }

  static openSignedIn = signedInOpener("notices", (app) => new NoticePage(app), /^notice\//);

  protected async tapToOpen(): Promise<void> {
    await this.main.selectTab("Worksheets");
    // Once the tab has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
