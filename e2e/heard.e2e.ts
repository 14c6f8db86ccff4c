/**
 * What a screen reader is given to say, checked on the accessibility tree and the DOM: the
 * patterns that Orca was heard to read (npm run test:speech listens to it).
 */
import { expect, test, type Page } from "@playwright/test";
import { addDays, format, isSameMonth, startOfMonth, subDays } from "date-fns";
import { AttendancePage } from "./pages/AttendancePage";
import { FeesPage } from "./pages/FeesPage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { NotificationPage } from "./pages/NotificationPage";
import { StudentSelectionPage } from "./pages/ProfilePage";
import { RemarksPage } from "./pages/RemarksPage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { listenToAnnouncer, spoken } from "./support/spoken";
import { startSignedIn } from "./support/startSignedIn";

const iso = (date: Date) => format(date, "yyyy-MM-dd");
const spokenDay = (date: Date) => format(date, "EEEE, d MMMM yyyy");
const tagOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((found) => found.map((element) => element.tagName));

test.beforeEach(async ({ page }) => {
  await DemoService.reset();
  await listenToAnnouncer(page);
});

test("attendance is a grid: one day in the tab order, the arrows move through the days and the months, each day's text says its date and absence", async ({
  page,
}) => {
  const today = new Date();
  const absent = isSameMonth(subDays(today, 1), today) ? subDays(today, 1) : addDays(today, 1);
  const { attendance } = await AttendancePage.openSignedIn(page, [
    { endpoint: "attendance", body: JSON.stringify([{ dates: format(absent, "dd/MM/yyyy") }]) },
  ]);
  const grid = attendance.calendar().getByRole("grid");
  const cell = (date: Date) => grid.locator(`td[data-day="${iso(date)}"]:not([data-outside])`);
  await expect(grid.locator("td[tabindex='0']")).toHaveCount(1);
  await expect(cell(today)).toHaveAttribute("tabindex", "0");
  // The words are the cell's own text, which a screen reader reads line by line; no label.
  await expect(cell(absent)).toHaveAccessibleName(`${spokenDay(absent)}, absent`);
  await expect(cell(absent)).not.toHaveAttribute("aria-label");
  await expect(cell(absent).locator(".visually-hidden")).toHaveText(`${spokenDay(absent)}, absent`);

  await cell(today).focus();
  await page.keyboard.press(absent < today ? "ArrowLeft" : "ArrowRight");
  await expect(cell(absent)).toBeFocused();
  await expect(grid.locator("td[tabindex='0']")).toHaveCount(1);
  await page.keyboard.press("ArrowDown");
  await expect(cell(addDays(absent, 7))).toBeFocused();

  // Up from the month's first week turns the month, onto the day a week before.
  const first = startOfMonth(today);
  await cell(first).focus();
  await page.keyboard.press("ArrowUp");
  const weekBefore = subDays(first, 7);
  await expect(attendance.caption()).toHaveText(format(weekBefore, "MMMM yyyy"));
  await expect(cell(weekBefore)).toBeFocused();
});

test("the fee tiles and the signed-in pupil's row are elements of their own, their words as text", async ({
  page,
}) => {
  const { app, fees } = await FeesPage.openSignedIn(page, "tab");
  await expect(fees.tiles()).toHaveCount(3);
  expect(await tagOf(page, "fee-info-block")).toEqual(["ARTICLE", "ARTICLE", "ARTICLE"]);
  expect(await fees.tileTexts()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^Total Fees Rs\. /),
      expect.stringMatching(/^Paid Fees Rs\. /),
      expect.stringMatching(/^Till date Due Rs\. /),
    ]),
  );
  await expect(fees.screen().getByRole("heading", { level: 2 })).toHaveText("Transaction History");

  const [pupil] = await DemoService.pupils();
  await new MainPage(app).selectTab("Home");
  const selection = new StudentSelectionPage(app);
  await selection.open();
  const current = selection.tile(pupil.name);
  await expect(current).toContainText("Logged In");
  await expect(current).toContainText("Admission No.:");
  expect(await current.evaluate((row) => row.tagName)).toBe("ARTICLE");
});

test("the bottom bar names the current page and says a change; the region empties after it speaks", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const main = new MainPage(app);
  await expect(main.tab("Home")).toHaveAccessibleName(/^Home ?, current page$/);
  await main.selectTab("Fees");
  await expect(main.tab("Fees")).toHaveAttribute("aria-current", "page");
  await expect(main.tab("Fees")).toHaveAccessibleName(/^Fees ?, current page$/);
  await expect(main.tab("Home")).toHaveAccessibleName("Home");
  await expect
    .poll(() => spoken(page))
    .toContainEqual(expect.stringMatching(/^Fees, current page/));
  // Nothing old is left to be read again.
  await expect(page.getByTestId("announcer")).toHaveText("");
});

test("loading, No Records Found and an empty album are spoken", async ({ page }) => {
  const { remarks } = await RemarksPage.openSignedIn(page, [{ endpoint: "remarks", body: "[]" }]);
  await expect(remarks.screen().getByText("No Records Found")).toBeVisible();
  await expect.poll(() => spoken(page)).toEqual(expect.arrayContaining(["Loading"]));
  await expect.poll(() => spoken(page)).toContainEqual(expect.stringContaining("No Records Found"));

  await remarks.back();
  const albums = new GalleryCategoryPage(remarks.app);
  await albums.open();
  const album = await albums.openAlbum("Art and Craft Week");
  await expect(album.screen().getByText("No photos available for this category")).toBeVisible();
  await expect
    .poll(() => spoken(page))
    .toContainEqual(expect.stringContaining("No photos available for this category"));
});

test("Try again moves focus to what replaces it: the content after a success, the next Try again after a failure", async ({
  page,
}) => {
  const { remarks } = await RemarksPage.openSignedIn(page, [
    { endpoint: "remarks", status: 500, times: 2 },
  ]);
  const error = remarks.screen().getByTestId("connection-error");
  // Three sentences, not one run of words.
  await expect(error.locator("p")).toHaveText([
    "Could not connect",
    "Please try again",
    "Something went wrong while fetching data",
  ]);
  const again = error.getByRole("button", { name: "Try again" });
  await again.focus();
  await page.keyboard.press("Enter");
  await expect(again).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(remarks.items().first()).toBeVisible();
  await expect(remarks.screen().locator("article").first()).toBeFocused();
});

test("the date picker takes focus as a dialog with nothing inside shown yet, then on its day; a picked day is said in the dialog", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const focused: string[] = ((window as { e2eFocused?: string[] }).e2eFocused = []);
    document.addEventListener("focusin", (event) => {
      const target = event.target as HTMLElement;
      const role = target.getAttribute("role") ?? target.tagName.toLowerCase();
      // A screen reader reads a dialog's texts in place of its name and role when it has any.
      const shown = [...target.querySelectorAll("p, button")].some((inside) =>
        inside.checkVisibility({ visibilityProperty: true }),
      );
      focused.push(role === "dialog" && shown ? "dialog with its texts shown" : role);
    });
  });
  // On the real clock: the picker's days follow it.
  await page.goto("/");
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible({ timeout: 10_000 });
  await login.dateOfBirth.focus();
  await page.keyboard.press("Enter");
  const picked = login.datePicker.getByTestId("date-picker-picked");
  await expect(login.datePicker.locator("[data-selected] button")).toBeFocused();
  const focused = await page.evaluate(() => (window as { e2eFocused?: string[] }).e2eFocused);
  expect(focused?.slice(-2)).toEqual(["dialog", "button"]);
  await expect(picked).toHaveAttribute("role", "status");
  await expect(picked).toHaveText("");
  const yesterday = subDays(new Date(), 1);
  await login.datePicker
    .getByRole("button", { name: format(yesterday, "EEEE, MMMM do, yyyy"), exact: true })
    .click();
  await expect(picked).toHaveText(`${spokenDay(yesterday)}, selected`);
});

test("the notification list marks as many of the newest as the count called unread, on screen and in words", async ({
  page,
}) => {
  const { list, countAtStart } = await NotificationPage.openSignedIn(page);
  const unread = Number(countAtStart);
  expect(unread).toBeGreaterThan(0);
  const total = await list.blocks().count();
  expect(total).toBeGreaterThan(unread);
  for (let index = 0; index < total; index++) {
    const block = list.blocks().nth(index);
    const marked = index < unread;
    await expect(block.locator(".list-card__dot")).toHaveCount(marked ? 1 : 0);
    if (marked) await expect(block).toContainText("Unread:");
    else await expect(block).not.toContainText("Unread");
  }
});

test.describe("a browser not yet asked for notifications", () => {
  test.beforeEach(async ({ page, context }) => {
    // Neither granted (the suite's default) nor denied: the browser has not been asked.
    await context.clearPermissions();
    // Counts the questions; a prompt left unanswered, as a parent may leave it.
    await page.addInitScript(() => {
      const counted = window as unknown as { e2eAsked: number };
      counted.e2eAsked = 0;
      Notification.requestPermission = () => {
        counted.e2eAsked += 1;
        return new Promise(() => undefined);
      };
    });
  });
  const asked = (page: Page) =>
    page.evaluate(() => (window as unknown as { e2eAsked: number }).e2eAsked);

  test("is asked only from the main screen's offer: nothing at start-up or on the login page", async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.start();
    await app.passSplash();
    await expect(new LoginPage(page).screen).toBeVisible();
    await expect(page.getByTestId("notification-offer")).toHaveCount(0);

    const [pupil] = await DemoService.pupils();
    await new LoginPage(page).signIn(pupil.scholarNo, pupil.dob);
    const offer = page.getByRole("region", { name: /^Turn on notifications/ });
    await expect(offer).toBeVisible();
    expect(await asked(page)).toBe(0);
    await offer.getByRole("button", { name: "Turn on" }).click();
    expect(await asked(page)).toBe(1);
    await expect(offer).toHaveCount(0);
  });

  test("Not now puts the offer away without asking", async ({ page }) => {
    await startSignedIn(page);
    const offer = page.getByTestId("notification-offer");
    await offer.getByRole("button", { name: "Not now" }).click();
    await expect(offer).toHaveCount(0);
    expect(await asked(page)).toBe(0);
  });
});
