import { expect, test } from "@playwright/test";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { DEMO_URL } from "./ports";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("a fresh start stores the signed-out flag and lands on the login page", async ({ page }) => {
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
  expect(await app.stored("isLoggedIn")).toBe("false");
  expect(await DemoService.apiRequests()).toEqual([]);
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
});

test("the splash stays for three seconds after the store opens", async ({ page }) => {
  const app = new AppPage(page);
  await app.start();
  // A fresh store gets its signed-out flag as it opens.
  await expect.poll(() => app.stored("isLoggedIn")).toBe("false");
  // The page's clock also runs on in real time, so leave a margin below three seconds.
  await page.clock.runFor(2000);
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("LoginScreen")).toHaveCount(0, { timeout: 200 });
  await page.clock.runFor(1100);
  await expect(page.getByTestId("LoginScreen")).toBeVisible();
});

test("a stored session lands on the main page after the count is fetched and stored", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id, notificationCount: "99" });
  await app.passSplash();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  const requests = await DemoService.apiRequests();
  expect(requests.filter((r) => r.startsWith("counts/"))).toEqual([`counts/${pupil.id}`]);
  const counted = await (await fetch(`${DEMO_URL}/api/counts/${pupil.id}`)).text();
  expect(await app.stored("notificationCount")).toBe(counted);
});

test("a failed count keeps the stored one and still opens the main page", async ({ page }) => {
  const [pupil] = await DemoService.pupils();
  await DemoService.fault({ endpoint: "counts", status: 500, body: "down" });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id, notificationCount: "7" });
  await app.passSplash();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  expect(await app.stored("notificationCount")).toBe("7");
});

test("going back at the root leaves the app", async ({ page }) => {
  await page.goto("about:blank");
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await expect(page.getByTestId("LoginScreen")).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

for (const size of [
  { width: 400, height: 800 },
  { width: 360, height: 640 },
]) {
  test(`sizes follow the screen at ${size.width} x ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    const app = new AppPage(page);
    await app.start();
    const tm = size.height / 100;
    const logo = await page.getByRole("img", { name: "School logo" }).boundingBox();
    expect(logo?.height).toBeCloseTo(size.height / 2, 1);
    expect(logo?.width).toBeCloseTo(size.width - 50, 1);
    const poweredBy = page.getByText("Powered By");
    await expect(poweredBy).toHaveCSS("font-size", `${+(1.2 * tm).toFixed(3)}px`);
  });
}
