// Real push events in Chromium: the DevTools protocol hands the app's service worker messages in
// the push service's own payload shape, and the test taps what the worker shows. Only the token
// request to the push service is stood in for, at the SDK's edge (e2e/support/webPush.ts): these
// machines cannot reach it.
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { DEMO_URL, WEB_PUSH_APP_URL } from "./ports";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { openedLinks } from "./support/openedLinks";
import { shellInstalled } from "./support/webApp";
import {
  deliverPush,
  denyNotifications,
  fcmMessage,
  shownNotifications,
  standInForPushService,
  tapNotification,
  webToken,
  appWindowCount,
  windowsInFront,
  windowsAskedFor,
  type FcmPayload,
} from "./support/webPush";

test.use({ baseURL: WEB_PUSH_APP_URL, serviceWorkers: "allow" });

test.beforeEach(async () => {
  await DemoService.reset();
});

const SITE = `${DEMO_URL}/site`;
const ICON = `${WEB_PUSH_APP_URL}assets/images/app-icon-192.png`;

/** Starts signed in, with the worker installed and the push service's token registered. */
async function startSignedIn(page: Page) {
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id });
  await app.passSplash();
  const main = new MainPage(app);
  await expect(main.screen()).toBeVisible();
  await shellInstalled(app);
  await expect.poll(() => app.stored("fcmToken")).toBe(webToken(1));
  await expect
    .poll(async () => (await DemoService.devices()).map((d) => d.did))
    .toContain(webToken(1));
  return { app, main, pupil };
}

/**
 * Closes the app's window `app`, leaving another tab open (the protocol needs a page), and waits
 * until the worker sees no window of the app. A window behind another is not a state a headless
 * browser can be relied on to produce (it may go on reporting itself visible and focused), so
 * the worker's choice for such windows is a unit test's (deliveryFor.test.ts).
 */
async function closeAppWindow(app: Page, context: BrowserContext): Promise<Page> {
  const other = await context.newPage();
  await app.close();
  await expect.poll(() => appWindowCount(context)).toBe(0);
  return other;
}

/** Opens the app in a new window, as a parent does from the home screen, signed in or out. */
async function openApp(context: BrowserContext): Promise<AppPage> {
  const app = new AppPage(await context.newPage());
  await app.page.clock.install();
  await app.page.goto(WEB_PUSH_APP_URL);
  await app.passSplash();
  await expect.poll(() => windowsInFront(context)).toBe(1);
  return app;
}

/**
 * Delivers `payload` and waits for the one notification the worker shows for it. On a loaded
 * machine Chromium now and then drops a notification that the worker's `showNotification` had
 * shown (its promise resolved; `getNotifications` lists nothing): then the message is delivered
 * once more, and still only one may be listed.
 */
async function showInBackground(context: BrowserContext, payload: FcmPayload) {
  for (let delivery = 1; ; delivery++) {
    await deliverPush(context, payload);
    try {
      await expect.poll(() => shownNotifications(context)).toHaveLength(1);
      return;
    } catch (error) {
      if (delivery === 2 || (await shownNotifications(context)).length > 0) throw error;
    }
  }
}

/** Opens the app where the worker asked the browser to, as the browser does after a real tap. */
async function openAsAsked(context: BrowserContext): Promise<AppPage> {
  await expect.poll(() => windowsAskedFor(context)).toEqual([WEB_PUSH_APP_URL]);
  const app = new AppPage(await context.newPage());
  await app.page.clock.install();
  await app.page.goto(WEB_PUSH_APP_URL);
  await app.passSplash();
  return app;
}

/** Gives a message time to open what it would open, so that a check for absence means something. */
async function letItRoute(app: AppPage): Promise<void> {
  // A second opening, or one that should not happen, has no event of its own to wait for.
  await app.page.waitForTimeout(400);
  await new MainPage(app).settled();
}

type Expected = { screen: string } | { page: (id: string) => string };

async function expectOpenedOnce(app: AppPage, expected: Expected, pupilId: string) {
  const page = app.page;
  if ("screen" in expected) {
    await expect(app.topPage().getByTestId(expected.screen)).toBeVisible();
    // No keyword: a new main screen over the first.
    await expect(page.getByTestId("MainScreen")).toHaveCount(
      expected.screen === "MainScreen" ? 2 : 1,
    );
    await letItRoute(app);
    await expect(page.getByTestId(expected.screen)).toHaveCount(
      expected.screen === "MainScreen" ? 2 : 1,
    );
    expect(await openedLinks(page)).toEqual([]);
  } else {
    await expect.poll(() => openedLinks(page)).toEqual([expected.page(pupilId)]);
    await letItRoute(app);
    await expect(new MainPage(app).screen()).toBeVisible();
    await expect(page.getByTestId("MainScreen")).toHaveCount(1);
    expect(await openedLinks(page)).toHaveLength(1);
  }
}

const KEYWORDS: { keyword: string; expected: Expected }[] = [
  { keyword: "homework", expected: { screen: "HomeWorkScreen" } },
  { keyword: "remark", expected: { screen: "RemarksScreen" } },
  { keyword: "attendance", expected: { screen: "AttendanceScreen" } },
  { keyword: "event", expected: { screen: "UpcomingEventsScreen" } },
  { keyword: "news", expected: { screen: "LatestNewsScreen" } },
  { keyword: "class test", expected: { page: (id) => `${SITE}/Ctmarks.aspx?id=${id}` } },
  { keyword: "planner", expected: { page: (id) => `${SITE}/ViewPlanner.aspx?id=${id}` } },
  { keyword: "gallery", expected: { screen: "GalleryCategoryScreen" } },
];

const TITLES: { title: string; expected: Expected }[] = [
  ...KEYWORDS.flatMap(({ keyword, expected }) => [
    { title: `New ${keyword} for today`, expected },
    { title: `NEW ${keyword.toUpperCase()} FOR TODAY`, expected },
  ]),
  { title: "Fees due on Friday", expected: { screen: "MainScreen" } },
  { title: "", expected: { screen: "MainScreen" } },
];

test.describe("a tapped notification opens what its title names, once", () => {
  for (const { title, expected } of TITLES) {
    test(`"${title}", tapped with the app's window open and with none`, async ({
      page,
      context,
    }) => {
      await standInForPushService(context);
      const { pupil } = await startSignedIn(page);

      // No window: the worker shows the message.
      const other = await closeAppWindow(page, context);
      await showInBackground(context, fcmMessage(title, "Tap to see more"));
      expect(await shownNotifications(context)).toEqual([
        { title, body: "Tap to see more", icon: ICON, tag: "" },
      ]);

      // The parent opens the app, then taps the notification: the open window routes it.
      const app = await openApp(context);
      await expect(new MainPage(app).screen()).toBeVisible();
      await tapNotification(context);
      await expectOpenedOnce(app, expected, pupil.id);
      expect(await shownNotifications(context)).toEqual([]);
      expect(await windowsAskedFor(context)).toEqual([]);

      // No window at the tap: the worker asks for one, whose app routes the message once signed in.
      await closeAppWindow(app.page, context);
      await showInBackground(context, fcmMessage(title));
      await tapNotification(context);
      const opened = await openAsAsked(context);
      await expectOpenedOnce(opened, expected, pupil.id);
      await other.close();
    });
  }
});

test.describe("signed out, a tap opens the login page and nothing else", () => {
  test("with the login page open and with no window", async ({ page, context }) => {
    await standInForPushService(context);
    const first = new AppPage(page);
    await first.start();
    await first.passSplash();
    await expect(new LoginPage(page).screen).toBeVisible();
    await shellInstalled(first);

    const other = await closeAppWindow(page, context);
    await showInBackground(context, fcmMessage("Homework for Monday"));
    const app = await openApp(context);
    await expect(new LoginPage(app.page).screen).toBeVisible();
    await tapNotification(context);
    await expect.poll(() => shownNotifications(context)).toEqual([]);
    await letItRoute(app);
    await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
    await expect(app.page.getByTestId("HomeWorkScreen")).toHaveCount(0);
    expect(await windowsAskedFor(context)).toEqual([]);

    await closeAppWindow(app.page, context);
    await showInBackground(context, fcmMessage("Homework for Monday"));
    await tapNotification(context);
    const opened = await openAsAsked(context);
    await expect(new LoginPage(opened.page).screen).toBeVisible();
    await letItRoute(opened);
    await expect(opened.topPage().getByTestId("LoginScreen")).toBeVisible();
    await expect(opened.page.getByTestId("HomeWorkScreen")).toHaveCount(0);
    expect(await openedLinks(opened.page)).toEqual([]);
    await other.close();
  });
});

test.describe("a message while the app is in front", () => {
  test("is posted by the page as its local notification, and the worker shows nothing", async ({
    page,
    context,
  }) => {
    await standInForPushService(context);
    const { app, main } = await startSignedIn(page);
    await expect.poll(() => windowsInFront(context)).toBe(1);
    await deliverPush(context, fcmMessage("Holiday", "School is closed tomorrow"));
    await expect
      .poll(() => page.evaluate(() => window.appNotifications ?? []))
      .toEqual([{ id: 0, title: "Holiday", body: "School is closed tomorrow" }]);
    expect(await shownNotifications(context)).toEqual([]);
    await letItRoute(app);
    await expect(main.screen()).toBeVisible();
    await expect(page.getByTestId("MainScreen")).toHaveCount(1);
  });

  test("is posted through the worker where the page may not post one, and a tap only brings the app up", async ({
    page,
    context,
  }) => {
    await standInForPushService(context);
    // As Chrome on Android: a page's own Notification is refused.
    await page.addInitScript(() => {
      const PageNotification = window.Notification;
      const Refused = function () {
        throw new TypeError("Illegal constructor.");
      } as unknown as typeof Notification;
      Object.defineProperty(Refused, "permission", { get: () => PageNotification.permission });
      Refused.requestPermission = PageNotification.requestPermission.bind(PageNotification);
      window.Notification = Refused;
    });
    const { app, main } = await startSignedIn(page);
    await expect.poll(() => windowsInFront(context)).toBe(1);
    await deliverPush(context, fcmMessage("Holiday", "School is closed tomorrow"));
    await deliverPush(context, fcmMessage("Reminder: homework", "Bring your books"));
    await expect
      .poll(() => shownNotifications(context))
      .toEqual([{ title: "Reminder: homework", body: "Bring your books", icon: ICON, tag: "0" }]);
    expect(await page.evaluate(() => window.appNotifications ?? [])).toHaveLength(2);

    await tapNotification(context);
    await letItRoute(app);
    await expect(main.screen()).toBeVisible();
    await expect(page.getByTestId("MainScreen")).toHaveCount(1);
    await expect(page.getByTestId("HomeWorkScreen")).toHaveCount(0);
    expect(await windowsAskedFor(context)).toEqual([]);
  });
});

test("a message without a notification part shows nothing, in front or with no window", async ({
  page,
  context,
}) => {
  await standInForPushService(context);
  await startSignedIn(page);
  await expect.poll(() => windowsInFront(context)).toBe(1);
  const dataOnly = (n: number): FcmPayload => ({
    data: { kind: "sync" },
    fcmMessageId: `e2e-data-only-${n}`,
    from: "1",
  });

  // Messages are handled in order: once the next one is posted or shown, the first had its turn.
  await deliverPush(context, dataOnly(1));
  await deliverPush(context, fcmMessage("Holiday", "School is closed tomorrow"));
  await expect
    .poll(() => page.evaluate(() => window.appNotifications ?? []))
    .toEqual([{ id: 0, title: "Holiday", body: "School is closed tomorrow" }]);
  expect(await shownNotifications(context)).toEqual([]);

  const other = await closeAppWindow(page, context);
  await deliverPush(context, dataOnly(2));
  await showInBackground(context, fcmMessage("Events this week"));
  expect((await shownNotifications(context)).map((n) => n.title)).toEqual(["Events this week"]);
  await other.close();
});

test("sign-out drops the browser's subscription after the school's remove; the next sign-in registers a new token", async ({
  page,
  context,
}) => {
  const pushService = await standInForPushService(context);
  const { app, main, pupil } = await startSignedIn(page);
  const firstSubscription = await pushService.subscription();
  expect(firstSubscription).not.toBeNull();

  await main.logout();
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  const deleted = `DELETE fcmregistrations.googleapis.com/v1/projects/vantrel-e2e/registrations/${webToken(1)}`;
  await expect.poll(() => pushService.requests()).toContain(deleted);
  expect(pushService.schoolRequestsBefore(deleted)).toContain(`remove?did=${webToken(1)}`);
  expect(await pushService.unsubscribed()).toEqual([firstSubscription]);
  expect((await DemoService.devices()).map((d) => d.did)).not.toContain(webToken(1));

  await login.signIn(pupil.scholarNo, pupil.dob);
  await expect(main.screen()).toBeVisible();
  await expect.poll(() => app.stored("fcmToken")).toBe(webToken(2));
  await expect
    .poll(async () => (await DemoService.apiRequests()).filter((r) => r.startsWith("device?")))
    .toContain(`device?id=${pupil.id}&did=${webToken(2)}`);
  expect(await pushService.subscription()).not.toEqual(firstSubscription);
});

test("a denied permission gives no token: nothing is asked of the push service", async ({
  page,
  context,
}) => {
  const pushService = await standInForPushService(context, { granted: false });
  await denyNotifications(context);
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id });
  await app.passSplash();
  await expect(new MainPage(app).screen()).toBeVisible();
  await shellInstalled(app);
  expect(await page.evaluate(() => Notification.permission)).not.toBe("granted");
  // The main screen's first display and the splash's registration both send what the store holds.
  await expect
    .poll(async () =>
      (await DemoService.apiRequests()).filter((r) => r === `device?id=${pupil.id}&did=null`),
    )
    .toHaveLength(2);
  expect(await app.stored("fcmToken")).toBeNull();
  expect(pushService.requests()).toEqual([]);
  expect(await pushService.subscription()).toBeNull();
});
