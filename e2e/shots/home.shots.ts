import { expect, test } from "@playwright/test";
import { HomePage } from "../pages/HomePage";
import { DemoService, type Fault } from "../support/DemoService";
import { STORE_UPDATE_APP_URL } from "../ports";
import { saveShot } from "./saveShot";

async function openHome(page: Parameters<typeof HomePage.openSignedIn>[0], faults: Fault[] = []) {
  await DemoService.reset();
  return (await HomePage.openSignedIn(page, faults)).home;
}

test("home page", async ({ page }, testInfo) => {
  const home = await openHome(page);
  await expect(home.card().getByTestId("pupil-photo")).toHaveAttribute("data-shown", "loaded");
  await saveShot(page, testInfo, "home");
  await home.tiles().last().scrollIntoViewIfNeeded();
  await saveShot(page, testInfo, "home-scrolled");
});

test("home loading", async ({ page }, testInfo) => {
  const home = await openHome(page, [{ endpoint: "dashboard", delayMs: 5000 }]);
  await expect(home.loading()).toBeVisible();
  await saveShot(page, testInfo, "home-loading");
});

test("home loading after a pull", async ({ page }, testInfo) => {
  const home = await openHome(page);
  await home.waitForCard();
  await DemoService.fault({ endpoint: "dashboard", delayMs: 5000 });
  await home.pullToRefresh();
  await expect(home.loading()).toBeVisible();
  await saveShot(page, testInfo, "home-pull-loading");
});

test("home kept, still trying", async ({ page }, testInfo) => {
  const home = await openHome(page);
  await home.waitForCard();
  await DemoService.fault({ endpoint: "dashboard", hang: true });
  await home.pullToRefresh();
  await expect(home.loading()).toBeVisible();
  await page.clock.runFor(5000);
  await expect(home.screen().getByTestId("saved-answer-bar")).toContainText("still trying");
  await saveShot(page, testInfo, "home-still-trying");
});

test("home failed", async ({ page }, testInfo) => {
  const home = await openHome(page, [{ endpoint: "dashboard", status: 500 }]);
  await expect(home.connectionError()).toBeVisible();
  await saveShot(page, testInfo, "home-failed");
});

test.describe("with a newer store version", () => {
  test.use({ baseURL: STORE_UPDATE_APP_URL });
  test("update dialog", async ({ page }, testInfo) => {
    const home = await openHome(page);
    await expect(home.updateDialog()).toBeVisible();
    await expect(home.card()).toBeVisible();
    await saveShot(page, testInfo, "home-update");
  });
});

test.describe("at 200 % zoom", () => {
  test.use({ deviceScaleFactor: 2 });
  test("home page zoomed", async ({ page }, testInfo) => {
    const home = await openHome(page);
    await expect(home.card().getByTestId("pupil-photo")).toHaveAttribute("data-shown", "loaded");
    // Browser zoom halves the CSS viewport of the window the app started in.
    const size = page.viewportSize() ?? { width: 400, height: 800 };
    await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
    await saveShot(page, testInfo, "home-zoom200");
    await home.tiles().last().scrollIntoViewIfNeeded();
    await saveShot(page, testInfo, "home-zoom200-scrolled");
  });
});

test("home kept, after a failed pull", async ({ page }, testInfo) => {
  const home = await openHome(page);
  await home.waitForCard();
  await DemoService.fault({ endpoint: "dashboard", status: 500 });
  await home.pullToRefresh();
  await expect(home.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "home-kept");
});
