import { expect } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { RecordListPage } from "../support/RecordListPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The school's coming events, opened from the home grid's "Upcoming Events" tile. */
export class EventsPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "UpcomingEventsScreen", "Upcoming Events", "event-block");
  }

  static openSignedIn = signedInOpener("events", (app) => new EventsPage(app), /^upcoming\//);

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Upcoming Events");
    // Once it has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
