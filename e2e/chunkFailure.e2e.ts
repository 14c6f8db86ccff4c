import { expect, test, type Page } from "@playwright/test";
import { MainPage } from "./pages/MainPage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { startSignedIn } from "./support/startSignedIn";

/** Fails every request for the named screen's own chunk until the returned function is called. */
async function failChunk(page: Page, module: string): Promise<() => Promise<void>> {
  const chunk = new RegExp(`/assets/${module}-[^/?]*\\.js(\\?.*)?$`);
  const abort = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort("internetdisconnected");
  await page.route(chunk, abort);
  return () => page.unroute(chunk, abort);
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("a pushed screen whose code cannot load says so, goes back, and loads when opened again", async ({
  page,
}) => {
  // From the start: the main screen fetches what it can open once idle.
  const restore = await failChunk(page, "NotificationScreen");
  const { app } = await startSignedIn(page);
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));

  await page.getByRole("button", { name: "Notifications" }).click();
  const failed = app.topPage().getByTestId("ScreenLoadFailed");
  await expect(failed.getByTestId("load-failed")).toHaveText(/This page could not be loaded/);
  await failed.getByRole("button", { name: "Back" }).click();
  await expect(new MainPage(app).screen()).toBeVisible();

  await restore();
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(app.topPage().getByTestId("NotificationScreen")).toBeVisible();
  expect(errors).toEqual([]);
});

test("Try again loads the screen in the failed page's place", async ({ page }) => {
  const restore = await failChunk(page, "NotificationScreen");
  const { app } = await startSignedIn(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  const failed = app.topPage().getByTestId("ScreenLoadFailed");
  await expect(failed.getByTestId("connection-error")).toHaveCount(0);
  await restore();
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(app.topPage().getByTestId("NotificationScreen")).toBeVisible();
  await app.topPage().getByRole("button", { name: "Back" }).click();
  await expect(new MainPage(app).screen()).toBeVisible();
});

test("the phone's back closes the failed page too", async ({ page }) => {
  await failChunk(page, "NotificationScreen");
  const { app } = await startSignedIn(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(app.topPage().getByTestId("ScreenLoadFailed")).toBeVisible();
  await page.goBack();
  await expect(new MainPage(app).screen()).toBeVisible();
});

for (const { start, module, testId } of [
  { start: "signed in", module: "MainScreen", testId: "MainScreen" },
  { start: "signed out", module: "LoginScreen", testId: "LoginScreen" },
]) {
  test(`the splash ${start} does not stay when the ${module} code cannot load: back opens it again`, async ({
    page,
  }) => {
    const [pupil] = await DemoService.pupils();
    const app = new AppPage(page);
    const restore = await failChunk(page, module);
    await app.start(start === "signed in" ? { isLoggedIn: "true", id: pupil.id } : {});
    await app.passSplash();
    const failed = app.topPage().getByTestId("ScreenLoadFailed");
    await expect(failed.getByTestId("load-failed")).toHaveText(/This page could not be loaded/);
    await expect(page.getByTestId("splash-screen")).toHaveCount(0);

    await restore();
    await failed.getByRole("button", { name: "Back" }).click();
    await expect(app.topPage().getByTestId(testId)).toBeVisible();
  });
}
