/*
 * Photographs the contact screen in three states: loaded, failed and still loading. Each test
 * resets the demo service, opens the screen signed in with the faults it needs, and waits for an
 * element that shows the state before saving the picture.
 */
import { expect, test, type Page } from "@playwright/test";
import { ContactPage } from "../pages/ContactPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openContact(page: Page, faults: Fault[] = []): Promise<ContactPage> {
  await DemoService.reset();
  return (await ContactPage.openSignedIn(page, faults)).contact;
}

test("contact details", async ({ page }, testInfo) => {
  const contact = await openContact(page);
  await expect(contact.value("Web Support")).toBeVisible();
  await saveShot(page, testInfo, "contact-details");
});

test("contact error", async ({ page }, testInfo) => {
  const contact = await openContact(page, [{ endpoint: "contact", status: 500, body: "down" }]);
  await expect(contact.screen().getByText("Could not connect")).toBeVisible();
  await saveShot(page, testInfo, "contact-error");
});

test("contact loading", async ({ page }, testInfo) => {
  // The five-second delay holds the answer back, so the loading view is still up through
  // saveShot's 400 ms wait.
  const contact = await openContact(page, [{ endpoint: "contact", delayMs: 5000 }]);
  await expect(contact.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "contact-loading");
});
