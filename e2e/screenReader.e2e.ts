import { expect, test, type Locator, type Page } from "@playwright/test";
import { addDays, format, isSunday, nextSunday, startOfMonth, subDays } from "date-fns";
import { AttendancePage } from "./pages/AttendancePage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomePage } from "./pages/HomePage";
import { HomeworkPage } from "./pages/HomeworkPage";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { NewsPage } from "./pages/NewsPage";
import { StudentSelectionPage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { startSignedIn } from "./support/startSignedIn";
import { listenToAnnouncer, spoken as announced } from "./support/spoken";

async function expectFocusOnHeading(page: Page, name: string): Promise<void> {
  const heading = page.getByTestId("top-page").getByRole("heading", { name, exact: true });
  await expect(heading).toBeFocused();
  await expect(heading).toHaveAttribute("tabindex", "-1");
}

test.beforeEach(async ({ page }) => {
  await DemoService.reset();
  await listenToAnnouncer(page);
});

test("each calendar day says its state, and the month's count is spoken", async ({ page }) => {
  const month = startOfMonth(new Date());
  const sunday = isSunday(month) ? month : nextSunday(month);
  const monday = addDays(sunday, 1);
  const tuesday = addDays(sunday, 2);
  const dates = [monday, tuesday].map((d) => ({ dates: format(d, "dd/MM/yyyy") }));
  const { attendance } = await AttendancePage.openSignedIn(page, [
    { endpoint: "attendance", body: JSON.stringify(dates) },
  ]);
  const cell = (date: Date) =>
    attendance.calendar().locator(`td[data-day="${format(date, "yyyy-MM-dd")}"]`);
  const spoken = (date: Date) => format(date, "EEEE, d MMMM yyyy");
  const today = (date: Date) =>
    format(date, "yyyy-MM-dd") === format(new Date(), "yyyy-MM-dd") ? ", today" : "";
  const cases = [
    { day: monday, name: `${spoken(monday)}${today(monday)}, absent` },
    { day: tuesday, name: `${spoken(tuesday)}${today(tuesday)}, absent` },
    { day: sunday, name: `${spoken(sunday)}${today(sunday)}` },
    {
      day: addDays(tuesday, 1),
      name: `${spoken(addDays(tuesday, 1))}${today(addDays(tuesday, 1))}`,
    },
  ];
  if (!isSunday(month)) {
    const before = subDays(month, 1);
    cases.push({ day: before, name: `${spoken(before)}, another month` });
  }
  for (const { day, name } of cases) {
    await expect(cell(day)).toHaveAccessibleName(name);
  }
  await expect(attendance.calendar().getByRole("gridcell", { name: /, absent$/ })).toHaveCount(2);
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining(`2 absent in ${format(month, "MMMM")}`));
});

test("focus goes to a pushed screen's heading and back to the tile that opened it", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  await expectFocusOnHeading(page, "CORVANE");
  const home = new HomePage(app);
  const attendance = new AttendancePage(app);
  await home.tap("Attendance");
  await attendance.shown();
  await expectFocusOnHeading(page, "Attendance");
  await attendance.back();
  await expect(home.tiles().filter({ hasText: "Attendance" })).toBeFocused();
});

test("a dialog returns focus to its opener; Escape closes it as the back key does", async ({
  page,
}) => {
  const pupils = await DemoService.pupils();
  await DemoService.fault({ endpoint: "birthday", body: "0" });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupils[0].id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const selection = new StudentSelectionPage(app);
  await selection.open();
  await expectFocusOnHeading(page, "Switch Students");
  const other = selection.tile(pupils[1].name);
  await other.click();
  await expect(selection.dialog()).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(selection.dialog()).toHaveCount(0);
  await expect(other).toBeFocused();

  await other.click();
  await page.getByRole("button", { name: "Switch" }).click();
  await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
  await page.clock.runFor(3000);
  await expectFocusOnHeading(page, "CORVANE");
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining(`Now showing ${pupils[1].name}`));
});

test("sign-out lands on the login heading; LOGIN with empty fields focuses the first; sign-in lands on the main heading", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  // The toast's live region is there, empty, before any toast.
  await expect(page.getByTestId("toast-region")).toHaveText("");
  await expect(page.getByTestId("toast-region")).toHaveAttribute("role", "status");
  await new MainPage(app).logout();
  await expectFocusOnHeading(page, "VELMORA CONVENT SCHOOL");
  const login = new LoginPage(page);
  await login.loginButton.click();
  await expect(login.scholarNo).toBeFocused();
  await expect(login.scholarNo).toHaveAccessibleDescription("Scholar number can't be empty");
  await login.scholarNo.fill("x");
  await login.loginButton.click();
  await expect(login.dateOfBirth).toBeFocused();

  const [pupil] = await DemoService.pupils();
  await login.scholarNo.fill(pupil.scholarNo);
  await login.pickDateOfBirth(pupil.dob);
  await login.loginButton.click();
  await expectFocusOnHeading(page, "CORVANE");
});

test("the title bar's names: the unread count in the Alert button's name, the menu's state", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const main = new MainPage(app);
  const count = (await main.badge().innerText()).trim();
  expect(count).toMatch(/^\d+$/);
  await expect(
    page.getByRole("button", { name: `Notifications, ${count} unread`, exact: true }),
  ).toBeVisible();
  await expect(main.badge()).toHaveAttribute("aria-hidden", "true");
  for (const button of await page.getByTestId("main-title-bar").getByRole("button").all()) {
    await expect(button).not.toHaveAttribute("title");
  }
  const menu = page.getByRole("button", { name: "Menu" });
  await expect(menu).toHaveAttribute("aria-expanded", "false");
  for (const opening of ["a key as soon as it shows", "a key in the task after the tap"]) {
    if (opening === "a key as soon as it shows") {
      await main.openDrawer();
      await page.keyboard.press("Escape");
    } else {
      // The key comes before the next frame: the drawer must listen from its first paint.
      const drawnBeforeKey = await menu.evaluate(
        (button: HTMLElement) =>
          new Promise<boolean>((resolve) => {
            button.click();
            setTimeout(() => {
              const drawn = document.querySelector('[data-testid="drawer"]') !== null;
              const key = { key: "Escape", bubbles: true };
              document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", key));
              resolve(drawn);
            }, 0);
          }),
      );
      expect(drawnBeforeKey).toBe(true);
    }
    await expect(main.drawer()).toHaveCount(0);
    await expect(menu).toHaveAttribute("aria-expanded", "false");
    await expect(menu).toBeFocused();
  }
  // Open, read from outside the drawer's inert page.
  await main.openDrawer();
  expect(await menu.getAttribute("aria-expanded")).toBe("true");
});

test("buttons say what they open: the school's page, an attachment; albums are named once", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  for (const tile of ["Class Test", "Weekly Planner Display", "Downloads"]) {
    await expect(
      home.screen().getByRole("button", { name: `${tile} opens the school's page`, exact: true }),
    ).toBeVisible();
  }
  await expect(
    home.screen().getByRole("button", { name: "Attendance", exact: true }),
  ).toBeVisible();

  const albums = new GalleryCategoryPage(app);
  await albums.open();
  const first = albums.items().first();
  const title = (await first.locator(".custom-text").first().innerText()).trim();
  await expect(
    albums.screen().getByRole("button", { name: title, exact: true }).first(),
  ).toBeVisible();
});

test("the news button's name leaves out its visible hint", async ({ page }) => {
  const { news } = await NewsPage.openSignedIn(page);
  const button = news.items().getByRole("button").first();
  await expect(button).toHaveAccessibleName(/ opens in the browser$/);
  await expect(button).not.toHaveAccessibleName(/Tap to view/);
});

test("the photo viewer pages with Previous and Next, says which photo is shown and the last", async ({
  page,
}) => {
  const { albums } = await GalleryCategoryPage.openSignedIn(page);
  const album = await albums.openFirstAlbum();
  const total = await album.cells().count();
  expect(total).toBeGreaterThan(1);
  const viewer = await album.openPhoto(0);
  const previous = viewer.screen().getByRole("button", { name: "Previous" });
  const next = viewer.screen().getByRole("button", { name: "Next" });
  await expect(previous).toHaveAttribute("aria-disabled", "true");
  await next.click();
  await expect.poll(() => viewer.currentPage()).toBe(1);
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining(`Photo 2 of ${total}`));
  await expect(next).toBeFocused();
  await previous.click();
  await expect.poll(() => viewer.currentPage()).toBe(0);
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining(`Photo 1 of ${total}`));
  // At the last photo Next is unavailable, and a press on it says why nothing moved.
  for (let shown = 1; shown < total; shown++) {
    await next.click();
    await expect.poll(() => viewer.currentPage()).toBe(shown);
  }
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining(`Photo ${total} of ${total}, the last`));
  await expect(next).toHaveAttribute("aria-disabled", "true");
  // As a keyboard does: to a test, a click on a control marked unavailable is no action.
  await next.focus();
  await page.keyboard.press("Enter");
  await expect
    .poll(() => announced(page))
    .toContainEqual(expect.stringContaining("This is the last photo"));
  expect(await viewer.currentPage()).toBe(total - 1);
});

test("the connection-error view's Try again asks again, as a pull does", async ({ page }) => {
  const { home } = await HomePage.openSignedIn(page, [{ endpoint: "dashboard", status: 500 }]);
  const error = home.screen().getByTestId("connection-error");
  await expect(error).toBeVisible();
  await DemoService.reset();
  await error.getByRole("button", { name: "Try again" }).click();
  await expect(home.card()).toBeVisible();
  expect((await DemoService.apiRequests()).filter((r) => r.startsWith("dashboard"))).toHaveLength(
    1,
  );
});

test("the homework field has a fixed name, the picked day as its value, and the new list is spoken", async ({
  page,
}) => {
  const { homework } = await HomeworkPage.openSignedIn(page);
  const field = homework.screen().getByRole("textbox", { name: "Homework date", exact: true });
  await expect(field).toBeVisible();
  const day = subDays(new Date(), 1);
  await homework.pick(day);
  await expect(field).toHaveValue(format(day, "dd-MM-yyyy"));
  await expect(field).toHaveAccessibleName("Homework date");
  const items = await homework.blocks().count();
  const said = `${items === 1 ? "1 item" : `${items} items`} for ${format(day, "d MMMM")}`;
  await expect.poll(() => announced(page)).toContainEqual(expect.stringContaining(said));
});

/** Every element in `boxes` shows all of its content: nothing cut off below or to the side. */
async function expectNothingClipped(
  boxes: Locator,
  what: string,
  { down = true }: { down?: boolean } = {},
): Promise<void> {
  const sizes = await boxes.evaluateAll((elements) =>
    elements.map((e) => ({
      text: (e as HTMLElement).innerText.trim(),
      fitsDown: e.scrollHeight <= e.clientHeight,
      fitsAcross: e.scrollWidth <= e.clientWidth,
      height: e.clientHeight,
    })),
  );
  expect(sizes.length, what).toBeGreaterThan(0);
  for (const size of sizes) {
    const fits = { fitsDown: size.fitsDown || !down, fitsAcross: size.fitsAcross };
    expect(fits, `${what} "${size.text}"`).toEqual({ fitsDown: true, fitsAcross: true });
    expect(size.height, `${what} "${size.text}"`).toBeGreaterThan(0);
  }
}

test.describe("at 200 % zoom", () => {
  test.use({ deviceScaleFactor: 2 });

  test("no label of the home page is clipped", async ({ page }) => {
    const { home } = await HomePage.openSignedIn(page);
    await expect(home.card()).toBeVisible();
    // Browser zoom at 200 % halves the CSS viewport of the 400 × 800 window the app started in.
    await page.setViewportSize({ width: 200, height: 400 });
    await expectNothingClipped(home.tiles(), "tile");
    await expectNothingClipped(home.tileTitles(), "tile label");
    await expectNothingClipped(page.getByTestId("main-title-bar").getByRole("heading"), "title");
    await expectNothingClipped(home.card(), "pupil card");
    // A tab label's descenders reach a pixel under its line at 100 % too; it is its width that
    // an ellipsis cuts.
    await expectNothingClipped(page.locator(".bottom-bar__label"), "tab label", { down: false });
    // One line: a title broken letter by letter would be many times its font size tall.
    const title = await page
      .getByTestId("main-title-bar")
      .getByRole("heading")
      .evaluate((h) => ({
        height: h.clientHeight,
        font: parseFloat(getComputedStyle(h).fontSize),
      }));
    expect(title.height).toBeLessThan(2 * title.font);
  });
});
