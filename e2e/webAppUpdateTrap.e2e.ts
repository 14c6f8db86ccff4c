import { expect, test, type Page } from "@playwright/test";
import { HomePage } from "./pages/HomePage";
import { MainPage } from "./pages/MainPage";
import { APP_DIR, DEPLOYMENT_URL, NEXT_VERSION, NEXT_VERSION_DIR } from "./ports";
import { chunkOf, deploymentPerTest, entryOf, runningEntry } from "./support/deployedBuild";
import { startSignedIn } from "./support/startSignedIn";
import { shellInstalled } from "./support/webApp";

// One school's server: the app build first, then the next version copied over it.
test.use({ serviceWorkers: "allow", baseURL: DEPLOYMENT_URL });

const deployment = deploymentPerTest();

/** Whether the registration has neither a worker installing nor one waiting. */
const noNewWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.installing === null && registration.waiting === null;
  });

test("a deployment with a chunk missing is never offered, at any start; once whole, it is", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  const main = new MainPage(app);
  await expect(home.card()).toBeVisible();
  await shellInstalled(app);
  const missing = await chunkOf(NEXT_VERSION_DIR, "GalleryScreen");
  deployment().deploy(NEXT_VERSION_DIR, [missing]);
  const tries = () => deployment().requested.filter((path) => path === missing).length;

  for (const start of ["running", "started again"]) {
    await test.step(start, async () => {
      const before = tries();
      if (start === "running") await home.showAgain();
      else {
        await app.restart();
        await app.passSplash();
      }
      // The new build's worker asked for its whole build, failed on the missing chunk, and left.
      await expect.poll(tries, { timeout: 30_000 }).toBeGreaterThan(before);
      await expect.poll(() => noNewWorker(page)).toBe(true);
      await main.settled();
      await expect(home.card()).toBeVisible();
      await expect(home.updateDialog()).toHaveCount(0);
      expect(await runningEntry(page)).toBe(await entryOf(APP_DIR));
    });
  }

  deployment().deploy(NEXT_VERSION_DIR);
  await home.showAgain();
  const dialog = home.updateDialog();
  await expect(dialog).toContainText(`to ${NEXT_VERSION}`, { timeout: 30_000 });
  app.logLines.length = 0;
  await Promise.all([
    page.waitForEvent("load"),
    dialog.getByRole("button", { name: "Update" }).click(),
  ]);
  await app.passSplash();
  await expect(home.card()).toBeVisible();
  expect(await runningEntry(page)).toBe(await entryOf(NEXT_VERSION_DIR));
});
