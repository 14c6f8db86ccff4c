import { expect, test } from "@playwright/test";
import { HomePage } from "./pages/HomePage";
import { ProfilePage, StudentSelectionPage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService, type DemoPupil } from "./support/DemoService";
import { savedBar } from "./support/keptAnswers";
import { shellInstalled } from "./support/webApp";

// Offline, the screens' code comes from the worker's cache.
test.use({ serviceWorkers: "allow" });

test.beforeEach(async () => {
  await DemoService.reset();
});

const OFFLINE = /^Offline · saved at \d\d:\d\d$/;

test("offline, the kept profile offers the switch from the kept list, and the other pupil's kept answers show", async ({
  page,
  context,
}) => {
  const pupils = await DemoService.pupils();
  const [other, first] = pupils;
  // A birthday greeting would cover the main screen.
  await DemoService.fault({ endpoint: "birthday", body: "0" });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: first.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const home = new HomePage(app);
  await home.waitForCard();
  await shellInstalled(app);
  const selection = new StudentSelectionPage(app);
  const switchTo = async (pupil: DemoPupil) => {
    await selection.tile(pupil.name).click();
    await page.getByRole("button", { name: "Switch" }).click();
    await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
    await page.clock.runFor(3000);
    await home.waitForCard();
    await expect(home.screen()).toContainText(pupil.name);
  };
  // Online: to the other pupil, whose home page is kept then, and back.
  await selection.open();
  await switchTo(other);
  await selection.open();
  await switchTo(first);

  await context.setOffline(true);
  const profile = new ProfilePage(app);
  await profile.open();
  await expect(savedBar(profile.screen())).toHaveText(OFFLINE);
  await profile.switchEntry().click();
  await expect(selection.screen()).toBeVisible();
  await expect(savedBar(selection.screen())).toHaveText(OFFLINE);
  await expect(selection.tiles()).toHaveCount(pupils.length);
  for (const pupil of pupils) await expect(selection.tile(pupil.name)).toBeVisible();

  await switchTo(other);
  await expect(savedBar(home.screen())).toHaveText(OFFLINE);
  expect(await app.stored("id")).toBe(other.id);
});
