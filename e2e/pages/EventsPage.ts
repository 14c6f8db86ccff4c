import { expect, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { openSignedIn } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The school's coming events, opened from the home grid's "Upcoming Events" tile. */
export class EventsPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "UpcomingEventsScreen", "Upcoming Events", "event-block");
  }

  /** `requests()` gives this screen's own requests since the opening, in order. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const opened = await openSignedIn(page, (a) => new EventsPage(a), faults);
    const requests = async () => (await opened.requests()).filter((r) => r.startsWith("upcoming/"));
    return { app: opened.app, events: opened.screen, id: opened.id, requests };
  }

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Upcoming Events");
    // Once it has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }
}
