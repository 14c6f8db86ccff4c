import { expect, test, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { startSignedIn } from "./support/startSignedIn";

const MIN_TARGET = 44;

/** Every control a parent can reach on the top page: named, and big enough for a finger. */
async function checkControls(page: Page): Promise<string[]> {
  const top = page.getByTestId("top-page");
  const controls: Locator[] = [
    ...(await top.getByRole("button").all()),
    ...(await top.getByRole("link").all()),
    ...(await top.getByRole("textbox").all()),
  ];
  const names: string[] = [];
  for (const control of controls) {
    if (!(await control.isVisible())) continue;
    await expect(control).toHaveAccessibleName(/\S/);
    const box = await control.boundingBox();
    const name = (await control.getAttribute("aria-label")) ?? (await control.innerText());
    expect(box?.width, `width of "${name}"`).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box?.height, `height of "${name}"`).toBeGreaterThanOrEqual(MIN_TARGET);
    names.push(name.trim());
  }
  return names;
}

/** The accessible names that Tab reaches, in order, up to `limit` presses. */
async function tabOrder(page: Page, limit: number): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute("aria-label") ?? el?.innerText?.trim() ?? "";
      }),
    );
  }
  return reached;
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("the login page's controls are named, large enough and reachable by keyboard", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await expect(page.getByTestId("LoginScreen")).toBeVisible();
  const names = await checkControls(page);
  expect(names).toContain("LOGIN");
  expect(await tabOrder(page, 3)).toEqual(
    expect.arrayContaining(["Scholar No", "Date of Birth", "LOGIN"]),
  );
});

test("the main page's icon buttons are named, large enough and reachable by keyboard", async ({
  page,
}) => {
  await startSignedIn(page);
  // The home page's grid of ten sits between the title bar and the bottom bar.
  await expect(page.getByTestId("grid-option")).toHaveCount(10);
  const names = await checkControls(page);
  expect(names).toEqual(expect.arrayContaining(["Menu", "Alert", "Profile", "Attendance"]));
  expect(await tabOrder(page, 16)).toEqual(
    expect.arrayContaining(["Menu", "Alert", "Profile", "Downloads", "Home", "Fees", "Worksheets"]),
  );
  await page.getByRole("button", { name: "Menu" }).click();
  expect(await checkControls(page)).toEqual(expect.arrayContaining(["Contact Us", "Logout"]));
});

for (const screen of [
  { name: "notification list", open: "Alert", testId: "NotificationScreen" },
  { name: "contact page", open: "Contact Us", testId: "ContactUsScreen" },
]) {
  test(`the ${screen.name}'s back arrow is named "Back" and reachable by keyboard`, async ({
    page,
  }) => {
    await startSignedIn(page);
    if (screen.open === "Contact Us") await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: screen.open }).click();
    await expect(page.getByTestId("top-page").getByTestId(screen.testId)).toBeVisible();
    expect(await checkControls(page)).toContain("Back");
    await page.getByTestId("top-page").getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId(screen.testId)).toHaveCount(0);
  });
}
