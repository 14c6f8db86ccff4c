import { expect, test, type Page } from "@playwright/test";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomePage } from "./pages/HomePage";
import { MainPage } from "./pages/MainPage";
import { APP_DIR, DEPLOYMENT_URL, NEXT_VERSION, NEXT_VERSION_DIR } from "./ports";
import type { AppPage } from "./support/AppPage";
import { chunkOf, deploymentPerTest, entryOf, runningEntry } from "./support/deployedBuild";
import { startSignedIn } from "./support/startSignedIn";
import { shellInstalled } from "./support/webApp";
import packageJson from "../package.json" with { type: "json" };

// One school's server: the app build first, then the next version copied over it.
test.use({ serviceWorkers: "allow", baseURL: DEPLOYMENT_URL });

const deployment = deploymentPerTest();

/** Signed in on the first build, with its worker in place; then the next build is deployed. */
async function nextBuildDeployedUnder(page: Page) {
  const started = await startSignedIn(page);
  const home = new HomePage(started.app);
  await expect(home.card()).toBeVisible();
  await shellInstalled(started.app);
  await expect(home.updateDialog()).toHaveCount(0);
  deployment().deploy(NEXT_VERSION_DIR);
  await home.showAgain();
  const dialog = home.updateDialog();
  // Offered once the new build's worker has fetched the whole build and waits.
  await expect(dialog).toContainText(
    `You can now update this app from ${packageJson.version} to ${NEXT_VERSION}`,
    {
      timeout: 30_000,
    },
  );
  return { ...started, home, dialog };
}

async function passSplashAfterReload(app: AppPage, reload: () => Promise<void>): Promise<void> {
  app.logLines.length = 0;
  await Promise.all([app.page.waitForEvent("load"), reload()]);
  await app.passSplash();
}

test("a new deployment is offered, and Update reloads into it", async ({ page }) => {
  const { app, home, dialog } = await nextBuildDeployedUnder(page);
  expect(await runningEntry(page)).toBe(await entryOf(APP_DIR));

  await passSplashAfterReload(app, () => dialog.getByRole("button", { name: "Update" }).click());
  await expect(home.card()).toBeVisible();
  expect(await runningEntry(page)).toBe(await entryOf(NEXT_VERSION_DIR));
  // The new build's own check finds nothing newer.
  const checks = () => deployment().requested.filter((path) => path === "/serviceWorker.js").length;
  const before = checks();
  await home.showAgain();
  await expect.poll(checks, { timeout: 15_000 }).toBeGreaterThan(before);
  // The check has ended with no new worker installing or waiting: nothing to offer.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration !== undefined && !registration.installing && !registration.waiting;
      }),
    )
    .toBe(true);
  await new MainPage(app).settled();
  await expect(home.updateDialog()).toHaveCount(0);
});

test("Maybe Later keeps the running build, whose screens not yet loaded still open", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  const { app, dialog } = await nextBuildDeployedUnder(page);
  await dialog.getByRole("button", { name: "Maybe Later" }).click();
  await expect(dialog).toHaveCount(0);
  expect(await runningEntry(page)).toBe(await entryOf(APP_DIR));

  // The album screen's chunk: never fetched yet, and gone from the server with the old build.
  const chunk = await chunkOf(APP_DIR, "GalleryScreen");
  const fetched = () => requested.some((url) => url.endsWith(chunk));
  expect(fetched()).toBe(false);
  expect((await page.request.get(new URL(chunk, DEPLOYMENT_URL).href)).status()).toBe(404);

  const albums = new GalleryCategoryPage(app);
  await albums.open();
  const album = await albums.openAlbum("Sports Day");
  await expect(album.photos().first()).toBeVisible();
  expect(fetched()).toBe(true);
  await expect(page.getByTestId("ScreenLoadFailed")).toHaveCount(0);
});
