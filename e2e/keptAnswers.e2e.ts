import { expect, test, type Locator } from "@playwright/test";
import { format } from "date-fns";
import { AttendancePage } from "./pages/AttendancePage";
import { FeesPage, type FeesPlace } from "./pages/FeesPage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomePage } from "./pages/HomePage";
import { HomeworkPage } from "./pages/HomeworkPage";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { ProfilePage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService, type Fault } from "./support/DemoService";
import { keptEntries, keptText, savedBar } from "./support/keptAnswers";
import type { PushedScreenPage } from "./support/PushedScreenPage";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

// The browser is online: the school's server did not answer.
const SAVED_TODAY = /^Not updated · saved at \d\d:\d\d$/;
const connectionError = (screen: Locator) => screen.getByTestId("connection-error");

/**
 * One screen to take through load, failure and recovery. The endpoint stands apart from the fault
 * because the test joins them and adds the limit of one request itself.
 */
interface PushedCase {
  name: string;
  endpoint: string;
  fault: Omit<Fault, "endpoint">;
  /**
   * A function, because the page object needs the app, which exists only after the test has signed
   * in.
   */
  create: (app: AppPage) => PushedScreenPage;
  /** What the screen draws from its answer. */
  drawn: (screen: Locator) => Locator;
  /** Asks again with the screen still open; otherwise it is closed and opened again. */
  again?: (screen: PushedScreenPage) => Promise<void>;
}

/**
 * The failures differ on purpose of coverage: a status of 500, an HTML page where JSON is
 * expected, and an answer with wrongTypes set. Each must lead to the kept answer just the same.
 */
const PUSHED: PushedCase[] = [
  {
    name: "homework, a keyed screen",
    endpoint: "homework",
    fault: { status: 500 },
    create: (app) => new HomeworkPage(app),
    drawn: (screen) => screen.getByTestId("homework-block"),
    // Picking the day again asks again.
    again: (screen) => (screen as HomeworkPage).pick(new Date()),
  },
  {
    name: "the profile, a single record",
    endpoint: "profile",
    // A dropped connection is tried again by the browser; a fault for one request only then passes.
    fault: { body: "<html><body>Sign in to the network</body></html>", contentType: "text/html" },
    create: (app) => new ProfilePage(app),
    drawn: (screen) => screen.getByTestId("profile-line").first(),
  },
  {
    name: "the album list, a list",
    endpoint: "category",
    fault: { status: 500 },
    create: (app) => new GalleryCategoryPage(app),
    drawn: (screen) => screen.getByTestId("photo-category-block"),
  },
  {
    name: "attendance, a month",
    endpoint: "attendance",
    fault: { wrongTypes: true },
    create: (app) => new AttendancePage(app),
    drawn: (screen) => screen.getByTestId("attendance-count"),
  },
];

for (const c of PUSHED) {
  test(`${c.name}: the kept answer with its time after a failure, the fresh one after`, async ({
    page,
  }) => {
    const { app } = await startSignedIn(page);
    const screen = c.create(app);
    await screen.open();
    const fresh = await c.drawn(screen.screen()).allTextContents();
    // allTextContents does not wait and may return an empty list. The comparisons below would then
    // pass against an empty screen, so at least one text is required.
    expect(fresh.length).toBeGreaterThan(0);
    await screen.back();

    // Planted after the first good load, which is what leaves an answer to fall back on. With
    // times at 1, the request after this one succeeds again.
    await DemoService.fault({ endpoint: c.endpoint, ...c.fault, times: 1 });
    await screen.open();
    await expect(savedBar(screen.screen())).toHaveText(SAVED_TODAY);
    await expect(c.drawn(screen.screen())).toHaveText(fresh);
    await expect(connectionError(screen.screen())).toHaveCount(0);

    // The second request comes either from the open screen or from closing and opening it. Both
    // must replace the kept answer.
    if (c.again) await c.again(screen);
    else {
      await screen.back();
      await screen.open();
    }
    await expect(c.drawn(screen.screen())).toHaveText(fresh);
    await expect(savedBar(screen.screen())).toHaveCount(0);
  });
}

/**
 * The fees page draws from two endpoints. Each case fails one of them and leaves the other
 * working.
 */
const FEES: { name: string; endpoint: "fees" | "paid"; place: FeesPlace }[] = [
  { name: "the fee position in the tab", endpoint: "fees", place: "tab" },
  { name: "the payment history in the fees screen", endpoint: "paid", place: "screen" },
];

for (const c of FEES) {
  test(`${c.name}: a failed pull shows the kept one with its time, a good pull the fresh one`, async ({
    page,
  }) => {
    const { fees, requests, run } = await FeesPage.openSignedIn(page, c.place);
    await expect(fees.items().first()).toBeVisible();
    // run is the list of requests that one full load makes. Waiting for it ensures the opening
    // load is complete before a fault is planted.
    await expect.poll(requests).toEqual(run);
    const tiles = await fees.tileTexts();
    const payments = await fees.items().allTextContents();

    await DemoService.fault({ endpoint: c.endpoint, status: 500, times: 1 });
    await fees.pullToRefresh();
    // The pull has to be over first, since the old content could still be on show during it and
    // would satisfy the checks.
    await expect.poll(() => fees.pullPhase()).toBe("idle");
    const bar = savedBar(fees.screen());
    // Exactly one bar, as only one of the two answers failed.
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveText(SAVED_TODAY);
    expect(await fees.tileTexts()).toEqual(tiles);
    await expect(fees.payFee()).toBeVisible();
    await expect(fees.items()).toHaveText(payments);
    await expect(connectionError(fees.screen())).toHaveCount(0);
    // The bar heads the area that failed: the whole account, or the history under its heading.
    const y = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
    // A missing box gives NaN, and every comparison with NaN is false, so an absent element fails
    // the check instead of passing by chance.
    if (c.endpoint === "fees") expect(await y(bar)).toBeLessThan(await y(fees.session()));
    else {
      const heading = fees.screen().getByText("Transaction History");
      expect(await y(bar)).toBeGreaterThan(await y(heading));
      expect(await y(bar)).toBeLessThan(await y(fees.items().first()));
    }

    await fees.pullToRefresh();
    await expect(fees.items()).toHaveText(payments);
    await expect(savedBar(fees.screen())).toHaveCount(0);
    expect(await fees.tileTexts()).toEqual(tiles);
    await expect.poll(() => fees.pullPhase()).toBe("idle");
    // Three full runs: the opening, the failed pull and the good one. One endpoint's failure does
    // not stop the other from being asked.
    expect(await requests()).toEqual([...run, ...run, ...run]);
  });
}

test("a history under no fee account is not kept: it was never shown", async ({ page }) => {
  const { fees, requests, run, id } = await FeesPage.openSignedIn(page, "tab", [
    { endpoint: "fees", status: 500 },
  ]);
  await expect(connectionError(fees.screen())).toBeVisible();
  await expect.poll(requests).toEqual(run);
  // The dashboard's entry is awaited first as a sign that answers are being kept. Only then does
  // the absence of a fee entry say something.
  await expect
    .poll(async () => Object.keys(await keptEntries(page)))
    .toContain(`kept:${id}:dashboard`);
  expect(Object.keys(await keptEntries(page)).filter((key) => key.includes("fee"))).toEqual([]);
});

test("the home page: a failed pull shows the kept dashboard, a good pull the fresh one", async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  await home.waitForCard();
  // Remembered before the failure, so that the kept card can be compared with what was shown.
  const name = await home.line("name").textContent();
  await DemoService.fault({ endpoint: "dashboard", status: 500, times: 1 });
  await home.pullToRefresh();
  await expect(savedBar(home.screen())).toHaveText(SAVED_TODAY);
  await expect(home.line("name")).toHaveText(name ?? "");
  await home.pullToRefresh();
  await expect(home.card()).toBeVisible();
  await expect(savedBar(home.screen())).toHaveCount(0);
});

test("an answer kept on an earlier day says the day; the kept profile holds no date of birth", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const savedAt = Date.now() - 3 * 86_400_000;
  const profile = {
    admno: "A-1",
    stuname: pupil.name,
    classname: "V",
    fatname: "F",
    motname: "M",
    dob: "",
  };
  await DemoService.fault({ endpoint: "profile", status: 500 });
  const app = new AppPage(page);
  await app.start(
    { isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" },
    { [`kept:${pupil.id}:profile`]: keptText(savedAt, profile) },
  );
  await app.passSplash();
  const screen = new ProfilePage(app);
  await screen.open();
  await expect(savedBar(screen.screen())).toHaveText(
    `Not updated · saved on ${format(new Date(savedAt), "d MMM")}`,
  );
  await expect(screen.screen()).toContainText(pupil.name);

  // A profile kept by the app itself leaves the date of birth out.
  await DemoService.reset();
  await screen.back();
  await screen.open();
  await expect(screen.screen()).toContainText(pupil.dob);
  await expect
    .poll(async () => (await keptEntries(page))[`kept:${pupil.id}:profile`])
    .toContain(pupil.name);
  expect((await keptEntries(page))[`kept:${pupil.id}:profile`]).not.toContain(pupil.dob);
});

test("after a switch, a failure shows the connection-error view, never the sibling's answer", async ({
  page,
}) => {
  const pupils = await DemoService.pupils();
  await DemoService.fault({ endpoint: "birthday", body: "0" });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupils[1].id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const profile = new ProfilePage(app);
  await profile.open();
  await expect(profile.screen()).toContainText(pupils[1].name);

  const selection = await profile.openSwitch();
  await selection.tiles().nth(0).click();
  await selection.dialog().getByRole("button", { name: "Switch" }).click();
  await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
  // Moves the page's clock on by three seconds and fires the timers due in that time, so the
  // splash screen passes without a real wait.
  await app.page.clock.runFor(3000);
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();

  // Planted only after the switch. Any earlier, the first pupil's profile would have failed too,
  // and there would be no sibling's answer to show by mistake.
  await DemoService.fault({ endpoint: "profile", status: 500 });
  const next = new ProfilePage(app);
  await next.open();
  await expect(connectionError(next.screen())).toBeVisible();
  await expect(savedBar(next.screen())).toHaveCount(0);
  await expect(next.screen()).not.toContainText(pupils[1].name);
});

test("sign-out deletes every kept answer before the login page shows", async ({ page }) => {
  const pupils = await DemoService.pupils();
  const { app, id } = await startSignedIn(page);
  const sibling = `kept:${pupils[2].id}:remarks`;
  const profile = new ProfilePage(app);
  await profile.open();
  await profile.back();
  await expect
    .poll(async () => Object.keys(await keptEntries(page)).sort())
    .toEqual([`kept:${id}:dashboard`, `kept:${id}:profile`, `kept:${id}:siblings`]);
  await page.evaluate((key) => localStorage.setItem(`app:${key}`, "{}"), sibling);

  await new MainPage(app).logout();
  await expect(new LoginPage(page).screen).toBeVisible();
  expect(await keptEntries(page)).toEqual({});
});

test("a start without a signed-in session deletes the kept answers it finds", async ({ page }) => {
  const app = new AppPage(page);
  // Sign-out is not involved here. The entry lies in storage from the beginning, and the start
  // itself has to remove it.
  await app.start({ isLoggedIn: "false" }, { "kept:17:remarks": keptText(1, { result: [] }) });
  await app.passSplash();
  await expect(new LoginPage(page).screen).toBeVisible();
  expect(await keptEntries(page)).toEqual({});
});

// Two kinds of damage: text that lost its last three characters and so its proper end, and
// complete text that holds an array where a profile record belongs.
for (const [kind, text] of [
  ["cut short", keptText(1, { stuname: "Kept" }).slice(0, -3)],
  ["of another shape", keptText(1, ["Kept"])],
]) {
  test(`a kept profile ${kind} is deleted and the connection-error view shows`, async ({
    page,
  }) => {
    const [pupil] = await DemoService.pupils();
    await DemoService.fault({ endpoint: "profile", status: 500 });
    const app = new AppPage(page);
    const key = `kept:${pupil.id}:profile`;
    await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" }, { [key]: text });
    await app.passSplash();
    const profile = new ProfilePage(app);
    await profile.open();
    await expect(connectionError(profile.screen())).toBeVisible();
    await expect(savedBar(profile.screen())).toHaveCount(0);
    // Polled, because the entry may be removed slightly after the error view appears.
    await expect.poll(async () => Object.keys(await keptEntries(page))).not.toContain(key);
  });
}

test("past 1 MB in all, the oldest kept answer goes first", async ({ page }) => {
  const [pupil] = await DemoService.pupils();
  // Twice 524,250 is 1,048,500, just 76 short of 1,048,576. The two entries fit together, but the
  // dashboard's entry no longer fits beside them.
  const half = 524_250;
  const entry = (name: string, savedAt: number): [string, string] => {
    const key = `kept:${pupil.id}:${name}`;
    const bare = keptText(savedAt, { result: [], pad: "" });
    // Fills the entry up to the exact size, counting key, prefix and text. For the key
    // "kept:17:news" that is 12 + 4 = 16 characters, which leaves 524,234 minus the bare text for
    // padding.
    const pad = "a".repeat(half - key.length - "app:".length - bare.length);
    return [key, keptText(savedAt, { result: [], pad })];
  };
  // The saved times 1 and 2 decide which entry is older, not the names or the order of writing.
  const [oldest, older] = [entry("news", 1), entry("remarks", 2)];
  const app = new AppPage(page);
  await app.start(
    { isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" },
    Object.fromEntries([oldest, older]),
  );
  await app.passSplash();
  await new HomePage(app).waitForCard();
  // Loading the home page keeps the dashboard, which passes the limit. Removing "news" alone makes
  // enough room, so "remarks" must still be there.
  await expect
    .poll(async () => Object.keys(await keptEntries(page)).sort())
    .toEqual([`kept:${pupil.id}:dashboard`, older[0]]);
});
