import { expect, type ConsoleMessage, type Page } from "@playwright/test";
import { watchAnsweredRequests, watchSentRequests } from "./sentRequests";

export type StoredSession = Partial<
  Record<"isLoggedIn" | "id" | "fcmToken" | "notificationCount", string>
>;

/** Drives the app in one browser page: start-up, stored session, its requests, what it logs. */
export class AppPage {
  readonly logLines: string[] = [];
  /** The API requests the page sent, from its creation on. */
  readonly sentRequests: () => string[];
  /** The API requests whose answer reached the page, from its creation on. */
  readonly answeredRequests: () => string[];

  constructor(readonly page: Page) {
    page.on("console", (message: ConsoleMessage) =>
      this.logLines.push(...message.text().split("\n")),
    );
    this.sentRequests = watchSentRequests(page);
    this.answeredRequests = watchAnsweredRequests(page);
  }

  /**
   * Opens the app with the clock under the test's control and the given stored session; `more`
   * adds other stored entries by their key (kept answers: "kept:<id>:<name>").
   */
  async start(session: StoredSession = {}, more: Record<string, string> = {}): Promise<void> {
    await this.page.clock.install();
    await this.page.addInitScript(
      (entries) => {
        if (sessionStorage.getItem("e2e:seeded") !== null) return;
        sessionStorage.setItem("e2e:seeded", "1");
        localStorage.clear();
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(`app:${key}`, value);
      },
      { ...session, ...more },
    );
    await this.page.goto("/");
    await expect(this.page.getByTestId("splash-screen")).toBeVisible();
  }

  /** Loads the page again, as a second start of the app: the store and the clock stay. */
  async restart(): Promise<void> {
    this.logLines.length = 0;
    await this.page.reload();
    await expect(this.page.getByTestId("splash-screen")).toBeVisible();
  }

  /**
   * Passes the splash's three-second wait once the store has been opened. The store's line is the
   * one sign of that every start gives: a signed-in one sends no API request and stores nothing
   * before the wait.
   */
  async passSplash(): Promise<void> {
    await expect.poll(() => this.logLines.includes("----INITIALIZED LOCAL DATA----")).toBe(true);
    await this.page.clock.runFor(3000);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(`app:${name}`), key);
  }

  topPage() {
    return this.page.getByTestId("top-page");
  }
}
