/*
 * Photographs the remarks screen as a list, empty, kept and failed. openRemarks resets the demo
 * service and signs in; faults given to it shape the first load.
 */
import { expect, test, type Page } from "@playwright/test";
import { RemarksPage } from "../pages/RemarksPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openRemarks(page: Page, faults: Fault[] = []) {
  await DemoService.reset();
  return (await RemarksPage.openSignedIn(page, faults)).remarks;
}

test("remarks list", async ({ page }, testInfo) => {
  const remarks = await openRemarks(page);
  await expect(remarks.items().first()).toBeVisible();
  await saveShot(page, testInfo, "remarks");
});

test("remarks empty", async ({ page }, testInfo) => {
  const remarks = await openRemarks(page, [{ endpoint: "remarks", body: "[]" }]);
  await expect(remarks.noRecords()).toBeVisible();
  await saveShot(page, testInfo, "remarks-empty");
});

test("remarks kept, after a failure", async ({ page }, testInfo) => {
  const remarks = await openRemarks(page);
  await expect(remarks.items().first()).toBeVisible();
  // The list has loaded once by now. Leaving, setting the fault and reopening makes the second
  // request fail, so the saved remarks appear under a bar. In the next test the first request
  // fails already, and the full error view is expected instead.
  await remarks.back();
  await DemoService.fault({ endpoint: "remarks", status: 500 });
  await remarks.open();
  await expect(remarks.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "remarks-kept");
});

test("remarks failed", async ({ page }, testInfo) => {
  const remarks = await openRemarks(page, [{ endpoint: "remarks", status: 500 }]);
  await expect(remarks.screen().getByTestId("connection-error")).toBeVisible();
  await saveShot(page, testInfo, "remarks-failed");
});
