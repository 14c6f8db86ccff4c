/*
 * Photographs the fees page, both as a tab and as a screen of its own, in its loaded, loading,
 * empty, failed and kept states. Two endpoints feed it, "fees" and "paid", and the tests fault
 * them separately or together to reach each state. Faults passed to openFees are there for the
 * first load, while faults set later with DemoService.fault only meet a refresh.
 */
import { expect, test, type Page } from "@playwright/test";
import { FeesPage, type FeesPlace } from "../pages/FeesPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

/**
 * The reset comes before the faults are handed over; the other way round it would clear what the
 * test has just asked for.
 */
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
  // The browser clamps a scroll offset to the furthest possible one, so passing the full
  // scrollHeight always ends at the bottom of the list.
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
  // Only "paid" fails here, so the error view expected below belongs to the history and not to the
  // fees.
  const fees = await openFees(page, "tab", [{ endpoint: "paid", status: 500 }]);
  await expect(fees.screen().getByTestId("connection-error")).toBeVisible();
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-history-failed");
});

test("fees tab kept, after a failed pull", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab");
  await expect(fees.items().first()).toBeVisible();
  // Both faults are set after the first load has shown its items, so the page already has answers
  // to keep when the pull fails.
  await DemoService.fault({ endpoint: "fees", status: 500 });
  await DemoService.fault({ endpoint: "paid", status: 500 });
  await fees.pullToRefresh();
  // One bar is expected for each failed endpoint: two here, and one in the next test, where only
  // "paid" fails. Waiting for the exact count also makes sure that both requests have come back
  // before the picture.
  await expect(fees.screen().getByTestId("saved-answer-bar")).toHaveCount(2);
  await saveShot(page, testInfo, "fees-tab-kept");
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-tab-kept-history");
});

test("fees tab with the history kept, after a failed pull", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab");
  await expect(fees.items().first()).toBeVisible();
  await DemoService.fault({ endpoint: "paid", status: 500 });
  await fees.pullToRefresh();
  await expect(fees.screen().getByTestId("saved-answer-bar")).toHaveCount(1);
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-tab-history-kept");
});

test("fees history empty", async ({ page }, testInfo) => {
  const fees = await openFees(page, "tab", [{ endpoint: "paid", body: "[]" }]);
  await expect(fees.noRecords()).toBeVisible();
  await fees.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await saveShot(page, testInfo, "fees-history-empty");
});

test("fees with long values", async ({ page }, testInfo) => {
  // Extreme values to strain the layout: paid is 10,000 digits without a break, totaldue 10,000
  // letters, and tilldue 9,904 characters that can wrap at spaces (4 + 900 x 11). The null total
  // covers a missing amount.
  const fee = {
    previous: "0",
    current: "1000",
    discount: "0",
    total: null,
    paid: "1".repeat(10_000),
    totaldue: "Rs".repeat(5_000),
    tilldue: `900 ${"long words ".repeat(900)}`,
    totalfee: "1000",
    payurl: "https://school.example/pay",
    session: `Session ${"2024-25 ".repeat(40)}`,
  };
  // U+202E is the right-to-left override: the letters after it are drawn in reverse order, so
  // "HSAC" reads as "CASH" on the screen.
  const payment = { dt: "01 mar 2024", amt: "5".repeat(10_000), mode: "\u202eHSAC", refno: "r1" };
  const fees = await openFees(page, "screen", [
    { endpoint: "fees", body: JSON.stringify([fee]) },
    { endpoint: "paid", body: JSON.stringify([payment]) },
  ]);
  await expect(fees.items().first()).toBeVisible();
  await saveShot(page, testInfo, "fees-long-values");
});
