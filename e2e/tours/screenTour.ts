import { expect, type Locator, type Page } from "@playwright/test";
import { AttendancePage } from "../pages/AttendancePage";
import { ContactPage } from "../pages/ContactPage";
import { EventsPage } from "../pages/EventsPage";
import { FeesPage } from "../pages/FeesPage";
import { GalleryCategoryPage } from "../pages/GalleryPages";
import { HomeworkPage } from "../pages/HomeworkPage";
import { LoginPage } from "../pages/LoginPage";
import { MainPage } from "../pages/MainPage";
import { NewsPage } from "../pages/NewsPage";
import { NotificationPage } from "../pages/NotificationPage";
import { ProfilePage } from "../pages/ProfilePage";
import { RemarksPage } from "../pages/RemarksPage";
import type { PushedScreenPage } from "../support/PushedScreenPage";
import type { RecordListPage } from "../support/RecordListPage";
import { AppPage } from "../support/AppPage";
import { DemoService, type DemoPupil } from "../support/DemoService";

/**
 * Every screen and dialog a parent can reach, one row each, as the suites that span the whole app
 * (accessibility, privacy) visit them. A row opens its screen from the main screen the way a
 * parent does and gives back what is then on view; `close` returns to the main screen (the
 * phone's back when absent). To add a screen: one row, usually through its page object.
 */
interface TourStop {
  name: string;
  open(app: AppPage): Promise<Locator>;
  close?(app: AppPage): Promise<void>;
}

const tab = (name: "Home" | "Fees" | "Worksheets"): TourStop => ({
  name: `main screen, ${name} tab`,
  async open(app) {
    const main = new MainPage(app);
    await main.selectTab(name);
    await expect(main.tab(name)).toHaveAttribute("aria-current", /.+/);
    return main.screen();
  },
  close: async () => undefined,
});

/** A pushed screen, shown once `ready` has what it waits for. */
const pushed = (
  name: string,
  create: (app: AppPage) => PushedScreenPage,
  ready: (screen: Locator) => Locator,
): TourStop => ({
  name,
  async open(app) {
    const screen = create(app);
    await screen.open();
    await expect(ready(screen.screen()).first()).toBeVisible();
    return screen.screen();
  },
  close: back(1),
});

/** A record list, shown once its first item is. */
const list = (name: string, create: (app: AppPage) => RecordListPage): TourStop => ({
  name,
  async open(app) {
    const screen = create(app);
    await screen.open();
    await expect(screen.items().first()).toBeVisible();
    return screen.screen();
  },
  close: back(1),
});

/** The back arrow of the page on top, `times` times, down to the main screen. */
const back = (times: number) => async (app: AppPage) => {
  const shownScreen = () =>
    app.topPage().locator("[data-testid]").first().getAttribute("data-testid");
  for (let i = 0; i < times; i++) {
    const before = await shownScreen();
    await app.topPage().getByRole("button", { name: "Back" }).first().click();
    await expect.poll(shownScreen).not.toBe(before);
  }
};

async function openAlbum(app: AppPage) {
  const albums = new GalleryCategoryPage(app);
  await albums.open();
  const album = await albums.openAlbum("Sports Day");
  await expect(album.photos().first()).toBeVisible();
  return album;
}

async function openSelection(app: AppPage) {
  const profile = new ProfilePage(app);
  await profile.open();
  return profile.openSwitch();
}

const TOUR: readonly TourStop[] = [
  tab("Fees"),
  tab("Worksheets"),
  // Last of the tabs, so that the home page's tiles are on view for the rows after.
  tab("Home"),
  {
    name: "drawer",
    async open(app) {
      const main = new MainPage(app);
      await main.openDrawer();
      return main.drawer();
    },
  },
  {
    name: "notification list",
    async open(app) {
      const list = new NotificationPage(app);
      await list.open();
      await expect(list.blocks().first()).toBeVisible();
      return list.screen();
    },
  },
  {
    name: "contact page",
    async open(app) {
      const contact = new ContactPage(app);
      await contact.open();
      await contact.details();
      return contact.screen();
    },
    // The drawer it was opened from is still open under it.
    async close(app) {
      await back(1)(app);
      await expect(new MainPage(app).drawer()).toBeVisible();
      await app.page.goBack();
      await expect(new MainPage(app).drawer()).toBeHidden();
    },
  },
  pushed(
    "attendance",
    (app) => new AttendancePage(app),
    (s) => s.getByTestId("attendance-count"),
  ),
  pushed(
    "homework",
    (app) => new HomeworkPage(app),
    (s) => s.getByTestId("homework-date"),
  ),
  {
    name: "homework date picker",
    async open(app) {
      const homework = new HomeworkPage(app);
      await homework.open();
      return homework.openPicker();
    },
    async close(app) {
      await app.page.keyboard.press("Escape");
      await expect(new HomeworkPage(app).picker()).toBeHidden();
      await back(1)(app);
    },
  },
  list("remarks", (app) => new RemarksPage(app)),
  list("fees screen", (app) => new FeesPage(app, "screen")),
  list("latest news", (app) => new NewsPage(app)),
  list("upcoming events", (app) => new EventsPage(app)),
  list("gallery albums", (app) => new GalleryCategoryPage(app)),
  {
    name: "album photo grid",
    open: async (app) => (await openAlbum(app)).screen(),
    close: back(2),
  },
  {
    name: "photo viewer",
    async open(app) {
      const viewer = await (await openAlbum(app)).openPhoto(0);
      await expect(viewer.viewer()).toBeVisible();
      return viewer.screen();
    },
    close: back(3),
  },
  pushed(
    "profile",
    (app) => new ProfilePage(app),
    (s) => s.getByTestId("profile-line"),
  ),
  {
    name: "pupil selection",
    async open(app) {
      const selection = await openSelection(app);
      await expect(selection.tiles()).toHaveCount(3);
      return selection.screen();
    },
    close: back(2),
  },
  {
    name: "switch confirmation",
    async open(app) {
      const selection = await openSelection(app);
      await selection.tiles().first().click();
      await expect(selection.dialog()).toBeVisible();
      return selection.dialog();
    },
    async close(app) {
      const dialog = app.page.getByRole("dialog", { name: "Confirm Switch" });
      await dialog.getByRole("button", { name: "Cancel" }).click();
      await expect(dialog).toHaveCount(0);
      await back(2)(app);
    },
  },
];

/** Waits for the entrance animations of what is shown, so that sizes are the final ones. */
async function settled(shown: Locator): Promise<Locator> {
  await shown.evaluate((element) =>
    Promise.all(
      element
        .getAnimations({ subtree: true })
        // A spinner turns for ever.
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  return shown;
}

/** What the session hands each screen it visits: the screen's name and what is on view. */
export type Visit = (name: string, shown: Locator) => Promise<void>;

/** Lets the splash's wait pass without relying on a log line, which a release build lacks. */
async function passSplash(app: AppPage): Promise<void> {
  await expect
    .poll(async () => {
      await app.page.clock.runFor(500);
      return app.page.getByTestId("splash-screen").count();
    })
    .toBe(0);
}

/** The pupil whose birthday is today, so that the greeting is part of the session. */
async function birthdayPupil(): Promise<DemoPupil> {
  const found = (await DemoService.pupils()).find((p) => p.birthdayToday);
  if (!found) throw new Error("the demo service has no pupil whose birthday is today");
  return found;
}

/**
 * One parent's session over every screen: the login page and its date picker, signing in with
 * the form, the birthday greeting, then every row of the tour, each closed before the next.
 */
export async function runSession(page: Page, visit: Visit): Promise<DemoPupil> {
  const pupil = await birthdayPupil();
  const app = new AppPage(page);
  await app.start();
  await passSplash(app);
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  await visit("login page", login.screen);
  await login.scholarNo.fill(pupil.scholarNo);
  await visit("date picker", await settled(await login.openDatePicker()));
  await page.keyboard.press("Escape");
  await expect(login.datePicker).toBeHidden();

  await login.signIn(pupil.scholarNo, pupil.dob);
  const main = new MainPage(app);
  // The greeting may already cover the main screen by the time it is looked for.
  const greeting = main.birthdayGreeting();
  await expect(greeting).toBeVisible();
  await visit("birthday greeting", await settled(greeting));
  await greeting.getByRole("button", { name: "OK" }).click();
  await expect(greeting).toHaveCount(0);
  await expect(main.screen()).toBeVisible();

  for (const stop of TOUR) {
    await visit(stop.name, await settled(await stop.open(app)));
    if (stop.close) await stop.close(app);
    else await page.goBack();
    await expect(main.screen()).toBeVisible();
  }
  return pupil;
}
