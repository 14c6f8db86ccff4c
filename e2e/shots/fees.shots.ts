import { expect, test, type Page } from "@playwright/test";
import { FeesPage, type FeesPlace } from "../pages/FeesPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openFees(page: Page, place: FeesPlace, faults: Fault[] = []): Promise<FeesPage> {
  await DemoService.reset();
  return (await FeesPage.openSignedIn(page, place, faults)).fees;
}

test("fees tab", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab");
  await expect(fees.items().first()).toBeVisible();
  await saveShot(page, testInfo, "fees-tab");
});

test("fees tab scrolled to the history", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab");
  await expect(fees.items().first()).toBeVisible();
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-tab-history");
});

test("fees screen", async ({ page }, testInfo) => {
  const fees = await openFees(page, "screen");
  await expect(fees.items().first()).toBeVisible();
  await saveShot(page, testInfo, "fees-screen");
});

test("fees loading", async ({ page }, testInfo) => {
  const fees = await openFees(page, "screen", [{ endpoint: "fees", delayMs: 5000 }]);
  await expect(fees.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "fees-loading");
});

test("fees empty", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab", [{ endpoint: "fees", body: "[]" }]);
  await expect(fees.noRecords()).toBeVisible();
  await saveShot(page, testInfo, "fees-empty");
});

test("fees history failed", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab", [{ endpoint: "paid", status: 500 }]);
  await expect(fees.screen().getByTestId("connection-error")).toBeVisible();
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-history-failed");
});

test("fees history empty", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab", [{ endpoint: "paid", body: "[]" }]);
  await expect(fees.noRecords()).toBeVisible();
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-history-empty");
});
