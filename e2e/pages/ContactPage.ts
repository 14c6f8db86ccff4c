import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { startSignedIn } from "../support/startSignedIn";

export type ContactLabel = "Contact Person" | "Contact Email" | "Contact Number" | "Web Support";

export const CONTACT_LABELS: readonly ContactLabel[] = [
  "Contact Person",
  "Contact Email",
  "Contact Number",
  "Web Support",
];

/** The school's contact details, opened from the main screen's drawer. */
export class ContactPage {
  readonly page: Page;

  constructor(readonly app: AppPage) {
    this.page = app.page;
  }

  /** Starts signed in and opens the screen from the main screen's drawer. */
  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const { app, id, requestsSince } = await startSignedIn(page, faults);
    const contact = new ContactPage(app);
    await contact.open();
    return { app, contact, id, requests: requestsSince };
  }

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "Menu" }).click();
    await this.page.getByRole("button", { name: "Contact Us" }).click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return this.app.topPage().getByTestId("ContactUsScreen");
  }

  value(label: ContactLabel): Locator {
    return this.screen().getByTestId(`contact-value-${label}`);
  }

  /** Every label with its value as shown, in screen order. */
  async details(): Promise<Record<ContactLabel, string>> {
    await expect(this.value("Web Support")).toBeVisible();
    const entries = await Promise.all(
      CONTACT_LABELS.map(async (label) => [label, await this.value(label).innerText()] as const),
    );
    return Object.fromEntries(entries) as Record<ContactLabel, string>;
  }

  async back(): Promise<void> {
    await this.screen().getByRole("button", { name: "Back" }).click();
  }
}
