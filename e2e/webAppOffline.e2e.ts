import { expect, test, type Locator } from "@playwright/test";
import { ContactPage } from "./pages/ContactPage";
import { EventsPage } from "./pages/EventsPage";
import { FeesPage } from "./pages/FeesPage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomePage } from "./pages/HomePage";
import { HomeworkPage } from "./pages/HomeworkPage";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { NewsPage } from "./pages/NewsPage";
import { NoticePage } from "./pages/NoticePage";
import { NotificationPage } from "./pages/NotificationPage";
import { ProfilePage } from "./pages/ProfilePage";
import { RemarksPage } from "./pages/RemarksPage";
import { AttendancePage } from "./pages/AttendancePage";
import { APP_URL } from "./ports";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { savedBar } from "./support/keptAnswers";
import type { PushedScreenPage } from "./support/PushedScreenPage";
import { startSignedIn } from "./support/startSignedIn";
import { cachedAddresses, reloadPastSplash, shellInstalled } from "./support/webApp";
import { runSession } from "./tours/screenTour";

test.use({ serviceWorkers: "allow" });

test.beforeEach(async () => {
  await DemoService.reset();
});

const connectionError = (screen: Locator) => screen.getByTestId("connection-error");

/** Every screen of the main screen's reach, and whether the first visit left it a kept answer. */
const SCREENS: { name: string; create: (app: AppPage) => PushedScreenPage; kept: boolean }[] = [
  { name: "profile", create: (app) => new ProfilePage(app), kept: true },
  { name: "remarks", create: (app) => new RemarksPage(app), kept: true },
  { name: "attendance", create: (app) => new AttendancePage(app), kept: false },
  { name: "homework", create: (app) => new HomeworkPage(app), kept: false },
  { name: "fees screen", create: (app) => new FeesPage(app, "screen"), kept: false },
  { name: "fees tab", create: (app) => new FeesPage(app, "tab"), kept: false },
  { name: "worksheets tab", create: (app) => new NoticePage(app), kept: false },
  { name: "latest news", create: (app) => new NewsPage(app), kept: false },
  { name: "upcoming events", create: (app) => new EventsPage(app), kept: false },
  { name: "gallery albums", create: (app) => new GalleryCategoryPage(app), kept: false },
  { name: "notification list", create: (app) => new NotificationPage(app), kept: false },
  { name: "contact page", create: (app) => new ContactPage(app), kept: true },
];

async function close(app: AppPage, screen: PushedScreenPage): Promise<void> {
  if (screen instanceof FeesPage && screen.place === "tab") {
    await new MainPage(app).selectTab("Home");
  } else if (screen instanceof NoticePage) {
    await new MainPage(app).selectTab("Home");
  } else {
    await screen.back();
    // The contact page was opened from the drawer, which is still open under it.
    if (screen instanceof ContactPage) await app.page.goBack();
  }
  await expect(new HomePage(app).screen()).toBeVisible();
}

test("signed in, a reload without a network draws the main screen from the cache, and every screen opens", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  await expect(home.card()).toBeVisible();
  const card = await home.card().textContent();
  for (const visited of SCREENS.filter((s) => s.kept)) {
    const screen = visited.create(app);
    await screen.open();
    await expect(connectionError(screen.screen())).toHaveCount(0);
    await close(app, screen);
  }
  await shellInstalled(app);

  await context.setOffline(true);
  await reloadPastSplash(app);
  await expect(home.card()).toHaveText(card ?? "");
  await expect(savedBar(home.screen())).toHaveText(/^Offline · saved at \d\d:\d\d$/);

  for (const s of SCREENS) {
    await test.step(s.name, async () => {
      const screen = s.create(app);
      await screen.open();
      await expect(page.getByTestId("ScreenLoadFailed")).toHaveCount(0);
      if (s.kept) {
        await expect(savedBar(screen.screen())).toBeVisible();
        await expect(connectionError(screen.screen())).toHaveCount(0);
      } else {
        await expect(connectionError(screen.screen())).toBeVisible();
      }
      await close(app, screen);
    });
  }
});

test("signed in with nothing kept, the home page offline shows the connection-error view", async ({
  page,
  context,
}) => {
  const { app, id } = await startSignedIn(page);
  const home = new HomePage(app);
  await expect(home.card()).toBeVisible();
  await shellInstalled(app);
  await page.evaluate((key) => localStorage.removeItem(key), `app:kept:${id}:dashboard`);

  await context.setOffline(true);
  await reloadPastSplash(app);
  await expect(connectionError(home.screen())).toBeVisible();
  await expect(savedBar(home.screen())).toHaveCount(0);
});

test("signed out, a reload without a network draws the login page, and LOGIN says it cannot connect", async ({
  page,
  context,
}) => {
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  await shellInstalled(app);

  await context.setOffline(true);
  await reloadPastSplash(app);
  await expect(login.screen).toBeVisible();
  await login.signIn(pupil.scholarNo, pupil.dob);
  await expect(login.toast).toHaveText("Could not connect. Please try again");
  await expect(login.screen).toBeVisible();
});

test("after a whole session, CacheStorage holds the build's own files and nothing else", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await runSession(page, async () => undefined);
  const app = new AppPage(page);
  await shellInstalled(app);

  const worker = await (await page.request.get(new URL("serviceWorker.js", APP_URL).href)).text();
  const built = new Set(
    [...worker.matchAll(/"url":"([^"]+)"/g)].map(([, file]) => new URL(file, APP_URL).href),
  );
  expect(built).toContain(new URL("index.html", APP_URL).href);

  const cached = (await cachedAddresses(page)).map((address) => {
    const url = new URL(address);
    url.searchParams.delete("__WB_REVISION__");
    return url.href;
  });
  expect(cached.length).toBeGreaterThan(0);
  expect(cached.filter((address) => !built.has(address))).toEqual([]);
  expect(new Set(cached)).toEqual(built);
});
