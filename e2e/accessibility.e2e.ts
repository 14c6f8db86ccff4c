import { expect, test, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { runSession } from "./tours/screenTour";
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
        // The visible label: words for screen readers only follow it on lines of their own.
        return el?.getAttribute("aria-label") ?? el?.innerText?.trim().split("\n")[0] ?? "";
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
  const alert = expect.stringMatching(/^Notifications(, \d+ unread)?$/);
  expect(names).toEqual(expect.arrayContaining(["Menu", alert, "Profile", "Attendance"]));
  // Focus starts on the title, after Menu: Tab goes round the page and back to Menu.
  expect(await tabOrder(page, 18)).toEqual(
    expect.arrayContaining(["Menu", alert, "Profile", "Downloads", "Home", "Fees", "Worksheets"]),
  );
  await page.getByRole("button", { name: "Menu" }).click();
  expect(await checkControls(page)).toEqual(expect.arrayContaining(["Contact Us", "Logout"]));
});

for (const screen of [
  { name: "notification list", open: "Notifications", testId: "NotificationScreen" },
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

/**
 * Every control within `root` that Tab can stop at is reached by Tab, in some order. Controls
 * with tabindex -1 (the days of a calendar grid) are reached by the arrow keys instead.
 */
async function unreachedByTab(page: Page, root: Locator): Promise<string[]> {
  const count = await root.evaluate((element) => {
    const controls = [
      ...element.querySelectorAll<HTMLElement>("button, a[href], input, select"),
    ].filter((c) => c.tabIndex >= 0 && !c.hasAttribute("disabled") && c.offsetParent !== null);
    controls.forEach((c, i) => c.setAttribute("data-tab-check", String(i)));
    return controls.length;
  });
  const reached = new Set<string>();
  for (let i = 0; i < count * 2 + 4; i++) {
    await page.keyboard.press("Tab");
    const mark = await page.evaluate(() => document.activeElement?.getAttribute("data-tab-check"));
    if (mark) reached.add(mark);
  }
  return root.evaluate(
    (element, seen) => {
      const marked = [...element.querySelectorAll<HTMLElement>("[data-tab-check]")];
      const missed = marked.filter((c) => !seen.includes(c.getAttribute("data-tab-check") ?? ""));
      marked.forEach((c) => c.removeAttribute("data-tab-check"));
      return missed.map((c) => c.getAttribute("aria-label") ?? c.innerText.trim());
    },
    [...reached],
  );
}

test("on every screen and dialog, each control is named, 44 x 44 at least and reachable by keyboard", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  await runSession(page, async (name, shown) => {
    const controls = [
      ...(await shown.getByRole("button").all()),
      ...(await shown.getByRole("link").all()),
      ...(await shown.getByRole("textbox").all()),
      ...(await shown.getByRole("combobox").all()),
    ];
    for (const control of controls) {
      if (!(await control.isVisible())) continue;
      const label = await control.evaluate(
        (el) => el.getAttribute("aria-label") ?? (el as HTMLElement).innerText.trim(),
      );
      const box = await control.boundingBox();
      if (!/\S/.test(label) && !/\S/.test(await accessibleName(control))) {
        problems.push(`${name}: a control without a name`);
      }
      if (!box || box.width < MIN_TARGET || box.height < MIN_TARGET) {
        problems.push(`${name}: "${label}" is ${box?.width} x ${box?.height}`);
      }
    }
    for (const missed of await unreachedByTab(page, shown)) {
      problems.push(`${name}: Tab never reaches "${missed}"`);
    }
  });
  expect(problems).toEqual([]);
});

async function accessibleName(control: Locator): Promise<string> {
  try {
    await expect(control).toHaveAccessibleName(/\S/, { timeout: 100 });
    return "named";
  } catch {
    return "";
  }
}
