import { expect, test, type Page } from "@playwright/test";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomePage } from "./pages/HomePage";
import { StudentSelectionPage } from "./pages/ProfilePage";
import { APP_DIR, DEPLOYMENT_URL, NEXT_VERSION_DIR } from "./ports";
import { AppPage } from "./support/AppPage";
import { deploymentPerTest, entryOf, runningEntry } from "./support/deployedBuild";
import { DemoService } from "./support/DemoService";
import { startSignedIn } from "./support/startSignedIn";
import { shellInstalled } from "./support/webApp";

// One school's server: the app build first, then the next version copied over it.
test.use({ serviceWorkers: "allow", baseURL: DEPLOYMENT_URL });

const deployment = deploymentPerTest();

test.beforeEach(async () => {
  // No birthday greeting: window A stays at rest unless a test opens a dialog.
  await DemoService.fault({ endpoint: "birthday", body: "0" });
});

/**
 * Window A on the first build with its worker, the next build deployed, A's offer put off with
 * Maybe Later; then window B of the same browser opens, is offered the new build and takes it.
 */
async function updatedInAnotherWindow(a: Page, beforeUpdate: (app: AppPage) => Promise<void>) {
  const { app } = await startSignedIn(a);
  const home = new HomePage(app);
  await expect(home.card()).toBeVisible();
  await shellInstalled(app);
  deployment().deploy(NEXT_VERSION_DIR);
  await home.showAgain();
  await home.updateDialog().getByRole("button", { name: "Maybe Later" }).click();
  await expect(home.updateDialog()).toHaveCount(0);
  await beforeUpdate(app);

  const b = new AppPage(await a.context().newPage());
  const [pupil] = await DemoService.pupils();
  await b.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" });
  await b.passSplash();
  const offer = new HomePage(b).updateDialog();
  await expect(offer).toBeVisible({ timeout: 30_000 });
  await Promise.all([
    b.page.waitForEvent("load"),
    offer.getByRole("button", { name: "Update" }).click(),
  ]);
  await b.passSplash();
  await expect(new HomePage(b).card()).toBeVisible();
  expect(await runningEntry(b.page)).toBe(await entryOf(NEXT_VERSION_DIR));
  return app;
}

/** Lets window A's clock run until it has reloaded into the new build, and passes its splash. */
async function reloadsIntoNewBuild(app: AppPage): Promise<void> {
  const next = await entryOf(NEXT_VERSION_DIR);
  const home = new HomePage(app);
  // The clock and the entry are asked through the page, which the reload may replace meanwhile.
  await expect
    .poll(async () => {
      try {
        await app.page.clock.runFor(1000);
        return (await runningEntry(app.page)) === next && (await home.card().isVisible());
      } catch {
        return false;
      }
    })
    .toBe(true);
}

test("a window left on the old build follows the other onto the new one, and its screens open", async ({
  page,
}) => {
  const app = await updatedInAnotherWindow(page, async () => undefined);
  await reloadsIntoNewBuild(app);

  const albums = new GalleryCategoryPage(app);
  await albums.open();
  const album = await albums.openAlbum("Sports Day");
  await expect(album.photos().first()).toBeVisible();
  await expect(page.getByTestId("ScreenLoadFailed")).toHaveCount(0);
});

test("a window with a dialog open waits for it to close before it reloads", async ({ page }) => {
  const [, second] = await DemoService.pupils();
  let selection: StudentSelectionPage | undefined;
  const app = await updatedInAnotherWindow(page, async (a) => {
    selection = new StudentSelectionPage(a);
    await selection.open();
    await selection.tile(second.name).click();
    await expect(selection.dialog()).toBeVisible();
  });
  if (selection === undefined) throw new Error("the selection was not opened");
  await page.clock.runFor(3000);
  await expect(selection.dialog()).toBeVisible();
  expect(await runningEntry(page)).toBe(await entryOf(APP_DIR));

  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(selection.dialog()).toHaveCount(0);
  await reloadsIntoNewBuild(app);
});
