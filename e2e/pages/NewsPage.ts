import { expect } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { RecordListPage } from "../support/RecordListPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The school's news, opened from the home grid's "Latest News" tile. */
export class NewsPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "LatestNewsScreen", "Latest News", "news-block");
  }

  static openSignedIn = signedInOpener("news", (app) => new NewsPage(app), /^news\//);

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Latest News");
    // Once it has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
