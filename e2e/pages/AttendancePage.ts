/*
 * Finds and operates the attendance screen for the tests: its summary, its month calendar and its
 * error view. Days are looked up by the date in their `data-day` attribute, while absences are
 * recognised by the colour the browser actually draws. The calendar's buttons change the month, so
 * day lookups depend on the month in view.
 */
import type { Locator } from "@playwright/test";
import { format } from "date-fns";
import type { AppPage } from "../support/AppPage";
import { PushedScreenPage } from "../support/PushedScreenPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/**
 * Colours as the browser computes them, such as "rgb(244, 67, 54)", whatever notation the style
 * sheet uses.
 */
export interface DayColours {
  border: string;
  fill: string;
  number: string;
}

/** The month's absences: the summary tile and the calendar, opened from the home grid. */
export class AttendancePage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "AttendanceScreen", "Attendance");
  }

  static openSignedIn = signedInOpener(
    "attendance",
    (app) => new AttendancePage(app),
    /^(attendance|holiday)\?/,
  );

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Attendance");
  }

  count(): Locator {
    return this.screen().getByTestId("attendance-count");
  }

  calendar(): Locator {
    return this.screen().getByTestId("attendance-calendar");
  }

  /** The header's month and year. */
  caption(): Locator {
    return this.calendar().locator(".rdp-caption_label");
  }

  async previousMonth(): Promise<void> {
    await this.calendar().getByRole("button", { name: "Go to the Previous Month" }).click();
  }

  async nextMonth(): Promise<void> {
    await this.calendar().getByRole("button", { name: "Go to the Next Month" }).click();
  }

  /**
   * The date is formatted in local time with leading zeros, so 5 March 2024 looks for
   * "2024-03-05".
   */
  day(date: Date): Locator {
    return this.calendar().locator(
      `[data-testid=attendance-day][data-day="${format(date, "yyyy-MM-dd")}"]`,
    );
  }

  async colours(date: Date): Promise<DayColours> {
    // Reads all three colours in one call inside the page, so they belong to the same moment.
    return this.day(date).evaluate((disc) => {
      const style = getComputedStyle(disc);
      return { border: style.borderTopColor, fill: style.backgroundColor, number: style.color };
    });
  }

  /** The days drawn as absences (red discs), as "yyyy-MM-dd". */
  redDays(): Promise<string[]> {
    // Compares the exact computed string, so a change of the app's red needs the same change here.
    return this.calendar()
      .locator("[data-testid=attendance-day]")
      .evaluateAll((discs) =>
        discs
          .filter((disc) => getComputedStyle(disc).backgroundColor === "rgb(244, 67, 54)")
          .map((disc) => disc.getAttribute("data-day") ?? ""),
      );
  }

  connectionError(): Locator {
    return this.screen().getByTestId("connection-error");
  }
}
