import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { HOME_TILES, HomePage, type HomeTile } from "./pages/HomePage";
import { MainPage } from "./pages/MainPage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { DEMO_STORE_VERSION, DEMO_URL, STORE_UPDATE_APP_URL } from "./ports";
import { savedBar } from "./support/keptAnswers";
import { shellInstalled } from "./support/webApp";

interface Dashboard {
  admno?: string;
  stuname?: string;
  classname?: string;
  imgurl?: string;
}

const openHome = HomePage.openSignedIn;
const dashboardRequests = async (requests: () => Promise<string[]>) =>
  (await requests()).filter((r) => r.startsWith("dashboard/"));

const installed = (JSON.parse(readFileSync("package.json", "utf8")) as { version: string }).version;

test.beforeEach(async () => {
  await DemoService.reset();
});

test("shows the signed-in pupil's card, the photo and the ten tiles in order, sized to the screen", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const [sent] = (await (await fetch(`${DEMO_URL}/api/dashboard/${pupil.id}`)).json()) as [
    Dashboard,
  ];
  await DemoService.reset();
  const { home } = await openHome(page);
  await home.waitForCard();
  await expect(home.line("greeting")).toHaveText("Welcome Parent!");
  await expect(home.line("name")).toHaveText(`You are viewing the profile of ${sent.stuname}`);
  await expect(home.line("class")).toHaveText(
    `Class ${sent.classname} | Admission No. ${sent.admno}`,
  );
  await expect(home.card().getByTestId("pupil-photo")).toHaveAttribute("data-shown", "loaded");
  await expect(home.tileTitles()).toHaveText([...HOME_TILES]);

  // 800 high: the card is H / 6 and the icons 0.05 × H.
  const card = await home.card().boundingBox();
  expect(card?.height).toBeCloseTo(800 / 6, 1);
  for (const icon of await home.tiles().locator("svg").all()) {
    expect((await icon.boundingBox())?.height).toBeCloseTo(40, 1);
  }
  // The circle's inner space is 12 above and below the icon, none beside it.
  for (const circle of await home.tiles().locator(".grid-option__circle").all()) {
    const box = await circle.boundingBox();
    expect(box?.width).toBeCloseTo(40, 1);
    expect(box?.height).toBeCloseTo(64, 1);
    const ring = await circle.evaluate((el) => {
      const style = getComputedStyle(el, "::before");
      return {
        width: parseFloat(style.width),
        height: parseFloat(style.height),
        radius: style.borderRadius,
      };
    });
    expect(ring.width).toBeCloseTo(40, 1);
    expect(ring.height).toBeCloseTo(40, 1);
    expect(ring.radius).toBe("50%");
  }
  const tile = await home.tiles().first().boundingBox();
  const cell = await home.tiles().first().locator("..").boundingBox();
  expect((cell?.width ?? 0) / (cell?.height ?? 1)).toBeCloseTo(16 / 21, 2);
  expect(tile?.width).toBeCloseTo((cell?.width ?? 0) - 24, 1);
});

test("missing values show the word null, and a photo that cannot load leaves the person icon", async ({
  page,
}) => {
  const body = JSON.stringify([{ admno: "A-7", imgurl: `${DEMO_URL}/no-such-photo.png` }]);
  const { home } = await openHome(page, [{ endpoint: "dashboard", body }]);
  await home.waitForCard();
  await expect(home.line("name")).toHaveText("You are viewing the profile of null");
  await expect(home.line("class")).toHaveText("Class null | Admission No. A-7");
  await expect(home.card().getByTestId("pupil-photo")).toHaveAttribute("data-shown", "icon");
  await expect(home.card().getByTestId("pupil-photo").locator("svg")).toBeVisible();
});

test("the first wait shows the loading view centred in a box half the screen high", async ({
  page,
}) => {
  await DemoService.fault({ endpoint: "dashboard", delayMs: 1500, times: 1 });
  const { home } = await openHome(page);
  await expect(home.loading()).toBeVisible();
  const view = await home.loading().boundingBox();
  expect(view?.height).toBeCloseTo(800 / 2, 0);
  await home.waitForCard();
});

test("a failed dashboard shows the connection-error view instead of the card and grid", async ({
  page,
}) => {
  const { home } = await openHome(page, [{ endpoint: "dashboard", status: 500, body: "down" }]);
  await expect(home.connectionError()).toBeVisible();
  await expect(home.card()).toHaveCount(0);
  await expect(home.tiles()).toHaveCount(0);
});

const SCREEN_TILES: [HomeTile, string][] = [
  ["Attendance", "AttendanceScreen"],
  ["Homework", "HomeWorkScreen"],
  ["Fees Info", "FeesInfoScreen"],
  ["Latest News", "LatestNewsScreen"],
  ["Image Gallery", "GalleryCategoryScreen"],
  ["Upcoming Events", "UpcomingEventsScreen"],
  ["Remarks", "RemarksScreen"],
];

test("each screen tile opens its screen over the main screen, and back returns home", async ({
  page,
}) => {
  const { home, app } = await openHome(page);
  await home.waitForCard();
  for (const [title, testId] of SCREEN_TILES) {
    await home.tap(title);
    await expect(app.topPage().getByTestId(testId)).toBeVisible();
    await home.browserBack();
    await expect(home.screen()).toBeVisible();
    await expect(home.card()).toBeVisible();
  }
  expect(page.url()).not.toBe("about:blank");
});

test("the web tiles open the school's pages, with the pupil id read at the tap", async ({
  page,
}) => {
  const { home, id } = await openHome(page);
  await home.waitForCard();
  for (const title of ["Class Test", "Weekly Planner Display", "Downloads"] as const) {
    await home.tap(title);
  }
  await expect
    .poll(() => home.openedLinks())
    .toEqual([
      `${DEMO_URL}/site/Ctmarks.aspx?id=${id}`,
      `${DEMO_URL}/site/ViewPlanner.aspx?id=${id}`,
      `${DEMO_URL}/site/Downloads.aspx`,
    ]);
  // The pages answer: the demo school serves them.
  const marks = await fetch(`${DEMO_URL}/site/Ctmarks.aspx?id=${id}`);
  expect(await marks.text()).toContain("Class Test Marks");
});

test("a pupil id that is not a plain number goes into the address encoded", async ({ page }) => {
  const body = JSON.stringify([{ admno: "1", stuname: "Odd Id", classname: "I", imgurl: "" }]);
  await DemoService.fault({ endpoint: "dashboard", body });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: "7&next=/x y", fcmToken: "tok-e2e" });
  await app.passSplash();
  const home = new HomePage(app);
  await home.waitForCard();
  await home.tap("Class Test");
  await expect
    .poll(() => home.openedLinks())
    .toEqual([`${DEMO_URL}/site/Ctmarks.aspx?id=7%26next%3D%2Fx%20y`]);
});

test("a pull shows the loading view and fetches the dashboard again; a failure then shows the kept one", async ({
  page,
}) => {
  const { home } = await openHome(page);
  // Counted from the reset: the start itself asks for no dashboard.
  const requests = () => DemoService.apiRequests();
  await home.waitForCard();
  await expect.poll(() => dashboardRequests(requests)).toHaveLength(1);

  await DemoService.fault({ endpoint: "dashboard", delayMs: 800, times: 1 });
  await home.pullToRefresh();
  await expect(home.loading()).toBeVisible();
  // A pull's wait: the bare loading view at the top of the page, as tall as its content.
  const screen = await home.screen().boundingBox();
  const pulled = await home.loading().boundingBox();
  expect(pulled?.y).toBeCloseTo(screen?.y ?? -1, 0);
  expect(pulled?.height).toBeLessThan(800 / 4);
  await expect(home.card()).toBeVisible();
  expect(await dashboardRequests(requests)).toHaveLength(2);

  await DemoService.fault({ endpoint: "dashboard", status: 500, body: "down" });
  await home.pullToRefresh();
  // The dashboard shown before is kept: it comes back, marked as saved, in place of the error.
  await expect(savedBar(home.screen())).toBeVisible();
  await expect(home.card()).toBeVisible();
  await expect(home.connectionError()).toHaveCount(0);
  expect(await dashboardRequests(requests)).toHaveLength(3);
});

test.describe("with the deployed build's worker running", () => {
  test.use({ serviceWorkers: "allow" });

  test("no update is offered when no newer build is deployed", async ({ page }) => {
    // Counts the worker's update checks that have ended, at the browser's own API.
    await page.addInitScript(() => {
      const update = ServiceWorkerRegistration.prototype.update;
      const checks = window as unknown as { e2eUpdateChecks: number };
      checks.e2eUpdateChecks = 0;
      ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
        return update.call(this).finally(() => void (checks.e2eUpdateChecks += 1));
      };
    });
    const updateChecks = () =>
      page.evaluate(() => (window as unknown as { e2eUpdateChecks: number }).e2eUpdateChecks);
    const { home, app } = await openHome(page);
    await home.waitForCard();
    await shellInstalled(app);
    const before = await updateChecks();
    await home.showAgain();
    await home.waitForCard();
    await expect.poll(updateChecks).toBeGreaterThan(before);
    await new MainPage(app).settled();
    await expect(home.updateDialog()).toHaveCount(0);
  });
});

test.describe("with a newer version in the store", () => {
  test.use({ baseURL: STORE_UPDATE_APP_URL });

  test("the dialog offers it; Maybe Later, back and a tap outside each hold until the next start; Update opens the store", async ({
    page,
  }) => {
    const { home, app } = await openHome(page);
    const main = new MainPage(app);
    const dialog = home.updateDialog();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      `You can now update this app from ${installed} to ${DEMO_STORE_VERSION}`,
    );

    const closes: [string, () => Promise<void>][] = [
      ["Maybe Later", () => dialog.getByRole("button", { name: "Maybe Later" }).click()],
      ["back", () => home.browserBack()],
      ["a tap outside", () => page.mouse.click(5, 5)],
    ];
    for (const [name, close] of closes) {
      await test.step(name, async () => {
        await close();
        await expect(dialog).toHaveCount(0);
        await expect(main.screen()).toBeVisible();
        // Each display of the home page checks again; the closed offer stays closed.
        await main.selectTab("Fees");
        await expect(page.getByTestId("HomeScreen")).toHaveCount(0);
        await main.selectTab("Home");
        await home.waitForCard();
        await main.settled();
        await expect(dialog).toHaveCount(0);
        // The next start offers it again.
        await app.restart();
        await app.passSplash();
        await expect(dialog).toBeVisible();
      });
    }

    await dialog.getByRole("button", { name: "Update" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await home.openedLinks()).toEqual([
      "https://play.google.com/store/apps/details?id=com.quillmarsh.vantrel",
    ]);
  });
});
