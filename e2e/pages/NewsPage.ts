import { expect, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { openSignedIn } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The school's news, opened from the home grid's "Latest News" tile. */
export class NewsPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "LatestNewsScreen", "Latest News", "news-block");
  }

  /** `requests()` gives this screen's own requests since the opening, in order. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const opened = await openSignedIn(page, (a) => new NewsPage(a), faults);
    const requests = async () => (await opened.requests()).filter((r) => r.startsWith("news/"));
    return { app: opened.app, news: opened.screen, id: opened.id, requests };
  }

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Latest News");
    // Once it has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
