/*
 * Opens the contact screen through the drawer and reads its values by label. The label text itself
 * is part of each value's test id, so the labels here must match the app's exactly.
 */
import type { Locator } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { PushedScreenPage } from "../support/PushedScreenPage";
import { signedInOpener } from "../support/startSignedIn";

export type ContactLabel = "Contact Person" | "Contact Email" | "Contact Number" | "Web Support";

export const CONTACT_LABELS: readonly ContactLabel[] = [
  "Contact Person",
  "Contact Email",
  "Contact Number",
  "Web Support",
];

/** The school's contact details, opened from the main screen's drawer. */
export class ContactPage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "ContactUsScreen", "Contact Us");
  }

  static openSignedIn = signedInOpener("contact", (app) => new ContactPage(app));

  protected async tapToOpen(): Promise<void> {
    // The drawer has to be opened first, since it holds the "Contact Us" button.
    await this.page.getByRole("button", { name: "Menu" }).click();
    await this.page.getByRole("button", { name: "Contact Us" }).click();
  }

  value(label: ContactLabel): Locator {
    return this.screen().getByTestId(`contact-value-${label}`);
  }

  /** Every label with its value as shown, in screen order. */
  async details(): Promise<Record<ContactLabel, string>> {
    // Waits for the last label's value before reading them all.
    await this.value("Web Support").waitFor();
    const entries = await Promise.all(
      CONTACT_LABELS.map(async (label) => [label, await this.value(label).innerText()] as const),
    );
    // `Object.fromEntries` loses the exact keys; the cast holds because every label was mapped
    // above.
    return Object.fromEntries(entries) as Record<ContactLabel, string>;
  }
}
