import { expect, test, type Page } from "@playwright/test";
import { AppPage } from "../support/AppPage";
import { DemoService } from "../support/DemoService";
import { MainPage, type MainTab } from "../pages/MainPage";
import { saveShot } from "./saveShot";

async function openMain(page: Page, birthdayToday: boolean): Promise<MainPage> {
  await DemoService.reset();
  const pupil = (await DemoService.pupils()).find((p) => p.birthdayToday === birthdayToday);
  if (pupil === undefined) throw new Error("the demo service has no such pupil");
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const main = new MainPage(app);
  // The greeting may cover the main screen as soon as it is drawn.
  if (!birthdayToday) await expect(main.screen()).toBeVisible();
  await main.birthdayAnswered();
  return main;
}

const tabs: [MainTab, string][] = [
  ["Home", "main-home"],
  ["Fees", "main-fees"],
  ["Worksheets", "main-worksheets"],
];

test("main screen tabs", async ({ page }, testInfo) => {
  const main = await openMain(page, false);
  for (const [tab, name] of tabs) {
    await main.selectTab(tab);
    await expect(main.title()).toHaveText(tab === "Home" ? "CORVANE" : tab.toUpperCase());
    await saveShot(page, testInfo, name);
  }
});

test("main screen drawer", async ({ page }, testInfo) => {
  const main = await openMain(page, false);
  await main.openDrawer();
  await saveShot(page, testInfo, "main-drawer");
});

test("birthday greeting", async ({ page }, testInfo) => {
  const main = await openMain(page, true);
  await expect(main.birthdayGreeting()).toBeVisible();
  await page.clock.runFor(1500);
  await saveShot(page, testInfo, "main-birthday");
});

test("main screen offering notifications (a browser not yet asked)", async ({
  page,
  context,
}, testInfo) => {
  await context.clearPermissions();
  const main = await openMain(page, false);
  await expect(page.getByTestId("notification-offer")).toBeVisible();
  await expect(main.screen()).toBeVisible();
  await saveShot(page, testInfo, "main-notification-offer");
});
