import type { Locator, Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { watchSentRequests } from "../support/sentRequests";
import { startSignedIn } from "../support/startSignedIn";

const LIST_PATHS = /^(alert|alertupdate|counts)\//;

/** The notification list, opened from the main screen's "Notifications" button. */
export class NotificationPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "NotificationScreen", "Notification", "notification-block");
  }

  /** Starts signed in and opens the list from the main screen's "Notifications" button. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const { app, id, requestsSince } = await startSignedIn(page, faults);
    const countAtStart = await app.stored("notificationCount");
    const list = new NotificationPage(app);
    const sent = watchSentRequests(page);
    await list.open();
    return {
      app,
      list,
      id,
      /** The stored count before the list was opened. */
      countAtStart,
      /** The list's own requests since it was opened, in the order the service got them. */
      requests: async () => (await requestsSince()).filter((r) => LIST_PATHS.test(r)),
      /** The list's own requests as the page asked for them, from the opening tap on. */
      asked: () => sent().filter((r) => LIST_PATHS.test(r)),
      /** What one run asks, in order. */
      run: [`alert/${id}`, `alertupdate/${id}`, `counts/${id}`],
    };
  }

  protected async tapToOpen(): Promise<void> {
    await this.page.getByRole("button", { name: "Notifications" }).click();
  }

  blocks(): Locator {
    return this.items();
  }
}
