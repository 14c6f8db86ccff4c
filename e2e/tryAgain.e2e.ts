/**
 * The screens without a pull: their connection-error view, and the bar of a kept answer, offer
 * "Try again", which shows the loading view and runs the screen's own fetch once more, with the
 * requests of a first display.
 */
import { expect, test, type Locator } from "@playwright/test";
import { AttendancePage } from "./pages/AttendancePage";
import { ContactPage } from "./pages/ContactPage";
import { EventsPage } from "./pages/EventsPage";
import { GalleryCategoryPage, GalleryPage } from "./pages/GalleryPages";
import { HomeworkPage } from "./pages/HomeworkPage";
import { MainPage } from "./pages/MainPage";
import { ProfilePage } from "./pages/ProfilePage";
import { RemarksPage } from "./pages/RemarksPage";
import type { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { savedBar } from "./support/keptAnswers";
import type { PushedScreenPage } from "./support/PushedScreenPage";
import { startSignedIn } from "./support/startSignedIn";

interface Row {
  name: string;
  /** The endpoint that fails. */
  endpoint: string;
  /** The endpoints of a good first display, in order. */
  run: string[];
  /** Those of a display whose `endpoint` failed, where they differ. */
  failedRun?: string[];
  /** Opens the screen from the main screen; `beforeTap` runs just before the tap that opens it. */
  open: (app: AppPage, beforeTap: () => Promise<void>) => Promise<PushedScreenPage>;
  /** Back to the main screen. */
  close?: (screen: PushedScreenPage) => Promise<void>;
  /** What the screen draws from its answer. */
  drawn: (screen: Locator) => Locator;
  /** The screen keeps its last good answer on the phone. */
  keeps: boolean;
  /** It has one kept before its first failure: the profile keeps the pupil list. */
  keptFromStart?: boolean;
}

function opensWith(create: (app: AppPage) => PushedScreenPage): Row["open"] {
  return async (app, beforeTap) => {
    const screen = create(app);
    await beforeTap();
    await screen.open();
    return screen;
  };
}

const ROWS: Row[] = [
  {
    name: "remarks",
    endpoint: "remarks",
    run: ["remarks"],
    open: opensWith((app) => new RemarksPage(app)),
    drawn: (screen) => screen.getByTestId("remarks-block"),
    keeps: true,
  },
  {
    name: "events",
    endpoint: "upcoming",
    run: ["upcoming"],
    open: opensWith((app) => new EventsPage(app)),
    drawn: (screen) => screen.getByTestId("event-block"),
    keeps: true,
  },
  {
    name: "the albums",
    endpoint: "category",
    run: ["category"],
    open: opensWith((app) => new GalleryCategoryPage(app)),
    drawn: (screen) => screen.getByTestId("photo-category-block"),
    keeps: true,
  },
  {
    name: "an album's photos",
    endpoint: "gallery",
    run: ["gallery"],
    open: async (app, beforeTap) => {
      const albums = new GalleryCategoryPage(app);
      await albums.open();
      await beforeTap();
      await albums.items().first().click();
      const photos = new GalleryPage(app);
      await photos.shown();
      return photos;
    },
    close: async (photos) => {
      await photos.back();
      await new GalleryCategoryPage(photos.app).back();
    },
    drawn: (screen) => screen.getByTestId("photo-cell"),
    keeps: false,
  },
  {
    name: "contact",
    endpoint: "contact",
    run: ["contact"],
    // Back leaves the drawer open, with "Contact Us" in it.
    open: async (app, beforeTap) => {
      const main = new MainPage(app);
      if (!(await main.drawer().isVisible())) await main.openDrawer();
      await beforeTap();
      await main.drawer().getByRole("button", { name: "Contact Us" }).click();
      const contact = new ContactPage(app);
      await contact.shown();
      return contact;
    },
    drawn: (screen) => screen.getByTestId("contact-value-Web Support"),
    keeps: true,
  },
  {
    name: "the profile",
    endpoint: "profile",
    // The siblings are asked for after the profile, a failed one too.
    run: ["profile", "multiplestudents"],
    open: opensWith((app) => new ProfilePage(app)),
    drawn: (screen) => screen.getByTestId("profile-line"),
    keeps: true,
  },
  {
    name: "the pupil list",
    endpoint: "multiplestudents",
    run: ["multiplestudents"],
    open: async (app, beforeTap) => {
      const profile = new ProfilePage(app);
      await profile.open();
      await expect(profile.switchEntry()).toBeVisible();
      await beforeTap();
      return profile.openSwitch();
    },
    close: async (selection) => {
      await selection.back();
      await new ProfilePage(selection.app).back();
    },
    drawn: (screen) => screen.getByTestId("student-block"),
    keeps: true,
    keptFromStart: true,
  },
  {
    name: "homework",
    endpoint: "homework",
    run: ["homework"],
    open: opensWith((app) => new HomeworkPage(app)),
    drawn: (screen) =>
      screen.getByTestId("homework-list").or(screen.getByText("No Home work available")),
    keeps: true,
  },
  {
    name: "attendance",
    endpoint: "attendance",
    run: ["attendance", "holiday"],
    // A failed month asks no holidays.
    failedRun: ["attendance"],
    open: opensWith((app) => new AttendancePage(app)),
    drawn: (screen) => screen.getByTestId("attendance-count"),
    keeps: true,
  },
];

const endpointOf = (request: string) => request.split(/[/?]/)[0];

/** Counts the requests from a mark on, to the row's endpoints only. */
function requestWatch(row: Row) {
  let before = 0;
  return {
    mark: async () => {
      before = (await DemoService.apiRequests()).length;
    },
    since: async () =>
      (await DemoService.apiRequests())
        .slice(before)
        .filter((r) => row.run.includes(endpointOf(r))),
  };
}

test.beforeEach(async () => {
  await DemoService.reset();
});

/** Presses "Try again" with the fault gone; the answer is held back so the loading view shows. */
async function tryAgain(row: Row, screen: PushedScreenPage, button: Locator): Promise<void> {
  await DemoService.clearFault(row.endpoint);
  await DemoService.fault({ endpoint: row.endpoint, delayMs: 800, times: 1 });
  await button.click();
  await expect(screen.screen().getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(row.drawn(screen.screen()).first()).toBeVisible();
  await expect(screen.screen().getByTestId("connection-error")).toHaveCount(0);
  await expect(savedBar(screen.screen())).toHaveCount(0);
}

for (const row of ROWS) {
  test(`${row.name}: Try again shows the loading view, then the answer, asked as a first display asks`, async ({
    page,
  }) => {
    const { app } = await startSignedIn(page);
    const watch = requestWatch(row);
    const close = row.close ?? ((screen: PushedScreenPage) => screen.back());
    const failedRun = row.failedRun ?? row.run;

    const failing = async () => {
      await DemoService.fault({ endpoint: row.endpoint, status: 500 });
      await watch.mark();
    };
    let screen: PushedScreenPage | undefined;
    // As a first display asks.
    let retried: string[] | undefined;
    if (row.keptFromStart !== true) {
      screen = await row.open(app, failing);
      const error = screen.screen().getByTestId("connection-error");
      await expect(error).toBeVisible();
      await expect.poll(async () => (await watch.since()).map(endpointOf)).toEqual(failedRun);
      await watch.mark();
      await tryAgain(row, screen, error.getByRole("button", { name: "Try again" }));
      await expect.poll(async () => (await watch.since()).map(endpointOf)).toEqual(row.run);
      retried = await watch.since();

      // Opened afresh: the first display's requests.
      await close(screen);
      screen = await row.open(app, watch.mark);
      await expect(row.drawn(screen.screen()).first()).toBeVisible();
      await expect.poll(watch.since).toEqual(retried);
      if (!row.keeps) return;
      await close(screen);
    }

    screen = await row.open(app, failing);
    const bar = screen.screen().getByTestId("saved-answer-bar");
    await expect(savedBar(screen.screen())).toBeVisible();
    await expect(row.drawn(screen.screen()).first()).toBeVisible();
    await expect.poll(async () => (await watch.since()).map(endpointOf)).toEqual(failedRun);
    await watch.mark();
    await tryAgain(row, screen, bar.getByRole("button", { name: "Try again" }));
    if (retried === undefined) {
      await expect.poll(async () => (await watch.since()).map(endpointOf)).toEqual(row.run);
    } else await expect.poll(watch.since).toEqual(retried);
  });
}
