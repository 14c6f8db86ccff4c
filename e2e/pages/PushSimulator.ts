import type { Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";

export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

/** The browser build's stand-in for the push service, and what the app posted or opened. */
export class PushSimulator {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
  }

  /** A notification tapped while the app was in the background. */
  tap(notification: PushNotification): Promise<void> {
    return this.send("opened", notification);
  }

  /** A message that arrives while the app is in front. */
  receive(notification: PushNotification): Promise<void> {
    return this.send("foreground", notification);
  }

  /** Makes `notification` the one that launches the app; call before `AppPage.start`. */
  async launchWith(notification: PushNotification): Promise<void> {
    await this.page.addInitScript(
      (detail) => {
        if (sessionStorage.getItem("e2e:launch-set") !== null) return;
        sessionStorage.setItem("e2e:launch-set", "1");
        sessionStorage.setItem("app:launch-push", JSON.stringify(detail));
      },
      { road: "launch", notification },
    );
  }

  /** What the app posted as local notifications, oldest first. */
  posted() {
    return this.page.evaluate(() => window.appNotifications ?? []);
  }

  /** The addresses the app handed to the browser, oldest first. */
  openedLinks() {
    return this.page.evaluate(() => window.appOpenedLinks ?? []);
  }

  private async send(road: "opened" | "foreground", notification: PushNotification) {
    await this.page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent("app:push", { detail })),
      { road, notification },
    );
  }
}
