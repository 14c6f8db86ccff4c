/**
 * A network that takes requests and never answers: the app goes on after the splash's three
 * seconds with what it has kept, and says that it is still trying.
 */
import { expect, test, type Locator } from "@playwright/test";
import { HomePage } from "./pages/HomePage";
import { StudentSelectionPage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { holdRequests } from "./support/heldRequests";
import { keptEntries, savedBar } from "./support/keptAnswers";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

// The browser is online: the school's server does not answer.
const STILL_TRYING = /^Not updated · saved at \d\d:\d\d · still trying$/;
const SAVED = /^Not updated · saved at \d\d:\d\d$/;
/**
 * The page's clock also runs on in real time: a bound this far below the 30 s time-out still
 * tells a screen that goes on from one that waits for the network, on a busy machine too.
 */
const NOT_STUCK = { timeout: 12_000 };

const mainScreen = (app: AppPage) => app.topPage().getByTestId("MainScreen");

/** The home page's dashboard is written to storage, which the app does once it is idle. */
async function dashboardKept(app: AppPage): Promise<void> {
  await expect
    .poll(async () =>
      Object.keys(await keptEntries(app.page)).some((k) => k.endsWith(":dashboard")),
    )
    .toBe(true);
}

/** Five seconds on the page's clock: the kept dashboard then shows, marked as still trying. */
async function expectStillTrying(app: AppPage, home: HomePage, name: string): Promise<Locator> {
  await expect(home.loading()).toBeVisible();
  await app.page.clock.runFor(5000);
  const bar = savedBar(home.screen());
  await expect(bar).toHaveText(STILL_TRYING);
  await expect(home.line("name")).toHaveText(name);
  return bar;
}

test("a signed-in start where nothing answers: the main screen after the splash, then the kept dashboard", async ({
  page,
}) => {
  const { app, id } = await startSignedIn(page);
  const home = new HomePage(app);
  await home.waitForCard();
  const name = (await home.line("name").textContent()) ?? "";
  await dashboardKept(app);

  await DemoService.hangEvery();
  await app.restart();
  await app.passSplash();
  await expect(mainScreen(app)).toBeVisible(NOT_STUCK);
  const bar = await expectStillTrying(app, home, name);
  // The same requests go out: the count, then the main screen's own.
  const asked = await DemoService.apiRequests();
  expect(asked).toContain(`counts/${id}`);
  await expect.poll(DemoService.apiRequests).toContain(`dashboard/${id}`);

  // The connection ends without an answer: the kept dashboard stays, as after any failure.
  await DemoService.reset();
  await expect(bar).toHaveText(SAVED);
  await expect(home.line("name")).toHaveText(name);
});

test("a slow dashboard replaces the kept one, still trying meanwhile, once it comes", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  await home.waitForCard();
  const name = (await home.line("name").textContent()) ?? "";
  await dashboardKept(app);

  // The answer is held until the bar has been seen, however busy the machine.
  const answer = await holdRequests(page, /\/api\/dashboard\//);
  await app.restart();
  await app.passSplash();
  await expect(mainScreen(app)).toBeVisible();
  const bar = await expectStillTrying(app, home, name);
  answer();
  await expect(bar).toHaveCount(0, NOT_STUCK);
  await expect(home.line("name")).toHaveText(name);
});

test("a switch where nothing answers: the new pupil's main screen after the splash, then its kept dashboard", async ({
  page,
}) => {
  const pupils = await DemoService.pupils();
  const [first, second] = pupils;
  // A birthday greeting would cover the home page.
  const noBirthday = () => DemoService.fault({ endpoint: "birthday", body: "0" });
  await noBirthday();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: second.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const home = new HomePage(app);
  await expect(home.line("name")).toContainText(second.name);
  const name = (await home.line("name").textContent()) ?? "";

  const switchTo = async (pupil: (typeof pupils)[number]) => {
    const selection = new StudentSelectionPage(app);
    await selection.open();
    await expect(selection.tiles()).toHaveCount(pupils.length);
    return async () => {
      await selection.tile(pupil.name).click();
      await selection.dialog().getByRole("button", { name: "Switch" }).click();
      await expect(app.topPage().getByTestId("splash-screen")).toBeVisible(NOT_STUCK);
    };
  };
  const toFirst = await switchTo(first);
  await toFirst();
  await app.page.clock.runFor(3000);
  await expect(home.line("name")).toContainText(first.name);

  const toSecond = await switchTo(second);
  const token = await app.stored("fcmToken");
  await DemoService.hangEvery();
  const before = (await DemoService.apiRequests()).length;
  await toSecond();
  await app.page.clock.runFor(3000);
  await expect(mainScreen(app)).toBeVisible(NOT_STUCK);
  await expectStillTrying(app, home, name);
  // The server was told of the pupil left behind before anything of the new one was asked.
  const asked = (await DemoService.apiRequests()).slice(before);
  expect(asked[0]).toBe(`device?id=${first.id}&did=${token}`);
  expect(asked).toContain(`counts/${second.id}`);
});
