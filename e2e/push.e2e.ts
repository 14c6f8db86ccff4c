import { expect, test, type Page } from "@playwright/test";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { PushSimulator } from "./pages/PushSimulator";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { watchOpenRequests } from "./support/sentRequests";
import { startSignedIn } from "./support/startSignedIn";
import { DEMO_URL } from "./ports";

const SITE = `${DEMO_URL}/site`;

/** Each page's requests still unanswered: the code of a screen a message opens among them. */
const unanswered = new WeakMap<Page, () => string[]>();

test.beforeEach(async ({ page }) => {
  await DemoService.reset();
  const open = watchOpenRequests(page);
  unanswered.set(page, () => open().map((r) => r.url()));
});

async function signedIn(page: Page) {
  const { app, id } = await startSignedIn(page);
  return { app, id, push: new PushSimulator(app), main: new MainPage(app) };
}

/**
 * Lets a message open what it would open, so that a check for absence means something: what it
 * asked for has come in, and the page has drawn after it.
 */
async function letItRoute(main: MainPage): Promise<void> {
  const open = unanswered.get(main.page) ?? (() => []);
  await expect.poll(open).toEqual([]);
  await main.settled();
  await expect.poll(open).toEqual([]);
}

type Expected = { screen: string } | { page: (id: string) => string };

const KEYWORD_CASES: { title: string; expected: Expected }[] = [
  { title: "Homework for Monday", expected: { screen: "HomeWorkScreen" } },
  { title: "A new remark from the class teacher", expected: { screen: "RemarksScreen" } },
  { title: "Remark on the homework", expected: { screen: "HomeWorkScreen" } },
  { title: "ATTENDANCE marked", expected: { screen: "AttendanceScreen" } },
  { title: "Sports Day event", expected: { screen: "UpcomingEventsScreen" } },
  { title: "Fire prevention drill", expected: { screen: "UpcomingEventsScreen" } },
  { title: "The school newsletter is out", expected: { screen: "LatestNewsScreen" } },
  {
    title: "CLASS TEST marks published",
    expected: { page: (id) => `${SITE}/Ctmarks.aspx?id=${id}` },
  },
  { title: "Weekly Planner", expected: { page: (id) => `${SITE}/ViewPlanner.aspx?id=${id}` } },
  { title: "New photos in the gallery", expected: { screen: "GalleryCategoryScreen" } },
  { title: "Fees due on Friday", expected: { screen: "MainScreen" } },
  // An empty title is a title: it names no keyword.
  { title: "", expected: { screen: "MainScreen" } },
  // A title is text: an address in it is never opened.
  { title: "https://evil.example/x homework", expected: { screen: "HomeWorkScreen" } },
  {
    title: "Class test https://evil.example/x",
    expected: { page: (id) => `${SITE}/Ctmarks.aspx?id=${id}` },
  },
];

test.describe("a tapped notification opens what its title names", () => {
  for (const { title, expected } of KEYWORD_CASES) {
    test(`"${title}"`, async ({ page }) => {
      const { app, id, push, main } = await signedIn(page);
      await push.tap({ title, body: "Tap to see more" });
      if ("screen" in expected) {
        await expect(app.topPage().getByTestId(expected.screen)).toBeVisible();
        // One message, one page: a new main screen lies over the first.
        if (expected.screen === "MainScreen") {
          await expect(page.getByTestId("MainScreen")).toHaveCount(2);
        }
        await expect.poll(() => push.openedLinks()).toEqual([]);
      } else {
        await expect.poll(() => push.openedLinks()).toEqual([expected.page(id)]);
        await letItRoute(main);
        await expect(main.screen()).toBeVisible();
        await expect(page.getByTestId("MainScreen")).toHaveCount(1);
      }
    });
  }
});

test("a tapped notification opens on top of what was showing, and back returns to it", async ({
  page,
}) => {
  const { app, push, main } = await signedIn(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(app.topPage().getByTestId("NotificationScreen")).toBeVisible();
  await push.tap({ title: "Homework", body: "Maths" });
  await expect(app.topPage().getByTestId("HomeWorkScreen")).toBeVisible();
  await page.goBack();
  await expect(app.topPage().getByTestId("NotificationScreen")).toBeVisible();
  await page.goBack();
  await expect(main.screen()).toBeVisible();
});

test("a notification without a title opens nothing", async ({ page }) => {
  const { push, main } = await signedIn(page);
  await push.tap({ body: "No title" });
  await push.tap({ title: null, body: "Null title" });
  await letItRoute(main);
  await expect(main.screen()).toBeVisible();
  // Routed, even a title without a keyword would lay a second main screen over the first.
  await expect(page.getByTestId("MainScreen")).toHaveCount(1);
  expect(await push.openedLinks()).toEqual([]);
});

test("the launching notification is routed once, not again after a reload", async ({ page }) => {
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  const push = new PushSimulator(app);
  const main = new MainPage(app);
  await push.launchWith({ title: "Today's homework", body: "English" });
  await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  await expect(app.topPage().getByTestId("HomeWorkScreen")).toBeVisible();
  await page.goBack();
  await expect(main.screen()).toBeVisible();

  app.logLines.length = 0;
  await page.reload();
  await app.passSplash();
  await expect(main.screen()).toBeVisible();
  await letItRoute(main);
  await expect(main.screen()).toBeVisible();
  await expect(page.getByTestId("HomeWorkScreen")).toHaveCount(0);
});

test.describe("a message in front", () => {
  test("is posted with its title and body, each new one replacing the one before", async ({
    page,
  }) => {
    const { push, main } = await signedIn(page);
    await push.receive({ title: "Holiday", body: "School is closed tomorrow" });
    await expect
      .poll(() => push.posted())
      .toEqual([{ id: 0, title: "Holiday", body: "School is closed tomorrow" }]);
    await push.receive({ title: "Reminder", body: "" });
    await expect.poll(() => push.posted()).toHaveLength(2);
    expect((await push.posted())[1]).toEqual({ id: 0, title: "Reminder", body: "" });
    await expect(main.screen()).toBeVisible();
  });

  test("with an empty title and a body, is posted", async ({ page }) => {
    const { push, main } = await signedIn(page);
    await push.receive({ title: "", body: "Empty title" });
    await expect.poll(() => push.posted()).toEqual([{ id: 0, title: "", body: "Empty title" }]);
    await expect(main.screen()).toBeVisible();
  });

  test("without a title, or without a body, posts nothing", async ({ page }) => {
    const { push, main } = await signedIn(page);
    await push.receive({ body: "No title" });
    await push.receive({ title: null, body: "Null title" });
    await push.receive({ title: "No body" });
    // Messages are handled in turn: once the next one is posted, those three were handled.
    await push.receive({ title: "Last", body: "Posted" });
    await expect.poll(() => push.posted()).toHaveLength(1);
    await letItRoute(main);
    expect(await push.posted()).toEqual([{ id: 0, title: "Last", body: "Posted" }]);
    await expect(main.screen()).toBeVisible();
  });
});

test("with a second main screen on top, each message still opens one page and posts once", async ({
  page,
}) => {
  const { app, push, main } = await signedIn(page);
  await push.tap({ title: "Fees due", body: "" });
  await expect(page.getByTestId("MainScreen")).toHaveCount(2);
  await expect(main.screen()).toBeVisible();
  await letItRoute(main);

  await push.tap({ title: "Homework", body: "Science" });
  await expect(app.topPage().getByTestId("HomeWorkScreen")).toBeVisible();
  await letItRoute(main);
  await expect(page.getByTestId("HomeWorkScreen")).toHaveCount(1);

  await push.receive({ title: "Holiday", body: "Tomorrow" });
  await expect.poll(() => push.posted()).toHaveLength(1);
  await letItRoute(main);
  expect(await push.posted()).toHaveLength(1);

  await page.goBack();
  await expect(main.screen()).toBeVisible();
  await page.goBack();
  await expect(main.screen()).toBeVisible();
  await expect(page.getByTestId("MainScreen")).toHaveCount(1);
});

test.describe("signed out, messages are silent", () => {
  test("after sign-out nothing opens or posts, even after the next sign-in", async ({ page }) => {
    const [pupil] = await DemoService.pupils();
    const { app, push, main } = await signedIn(page);
    const login = new LoginPage(page);
    await main.logout();
    await expect(login.screen).toBeVisible();

    await push.tap({ title: "Homework", body: "" });
    await push.receive({ title: "Holiday", body: "Tomorrow" });
    await letItRoute(main);
    await expect(login.screen).toBeVisible();

    await login.signIn(pupil.scholarNo, pupil.dob);
    await expect(main.screen()).toBeVisible();
    await letItRoute(main);
    await expect(main.screen()).toBeVisible();
    await expect(page.getByTestId("HomeWorkScreen")).toHaveCount(0);
    expect(await push.posted()).toEqual([]);

    // The new session listens.
    await push.tap({ title: "Remarks", body: "" });
    await expect(app.topPage().getByTestId("RemarksScreen")).toBeVisible();
    await expect(page.getByTestId("RemarksScreen")).toHaveCount(1);
  });

  test("the notification that launched a signed-out start is dropped", async ({ page }) => {
    const [pupil] = await DemoService.pupils();
    const app = new AppPage(page);
    const push = new PushSimulator(app);
    const main = new MainPage(app);
    const login = new LoginPage(page);
    await push.launchWith({ title: "Homework", body: "" });
    await app.start();
    await app.passSplash();
    await expect(login.screen).toBeVisible();
    await login.signIn(pupil.scholarNo, pupil.dob);
    await expect(main.screen()).toBeVisible();
    await letItRoute(main);
    await expect(main.screen()).toBeVisible();
    await expect(page.getByTestId("HomeWorkScreen")).toHaveCount(0);
  });
});
