// The app's diagnostic contract: these lines, each on its channel, are what a reader of a phone's
// log looks for, odd as some of the texts are. They are checked here on the running app (their
// exact forms also in the unit tests of the code that writes them); the other end-to-end tests
// judge the app by what the screen, the store and the requests show.
import { expect, test, type ConsoleMessage, type Page } from "@playwright/test";
import { addMonths, format, startOfMonth } from "date-fns";
import { AttendancePage } from "./pages/AttendancePage";
import { FeesPage } from "./pages/FeesPage";
import { HomePage } from "./pages/HomePage";
import { HomeworkPage } from "./pages/HomeworkPage";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { PushSimulator } from "./pages/PushSimulator";
import { RemarksPage } from "./pages/RemarksPage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { expectNoSecrets } from "./support/logSecrets";
import { openedLinks } from "./support/openedLinks";
import { startSignedIn } from "./support/startSignedIn";
import { DEMO_URL, STORE_UPDATE_APP_URL } from "./ports";

type Channel = "console" | "debug";

const CHANNELS: Partial<Record<string, Channel>> = { log: "console", debug: "debug" };

/** The app's log from now on, by channel: the console is `console.log`, the debug log `console.debug`. */
function watchLog(page: Page) {
  const lines: { channel: Channel; line: string }[] = [];
  page.on("console", (message: ConsoleMessage) => {
    const channel = CHANNELS[message.type()];
    if (channel === undefined) return;
    for (const line of message.text().split("\n")) lines.push({ channel, line });
  });
  return {
    lines: (channel: Channel) => lines.filter((l) => l.channel === channel).map((l) => l.line),
    all: () => lines.map((l) => l.line),
    clear: () => void (lines.length = 0),
  };
}

async function demoAnswer<T>(path: string): Promise<T> {
  return (await (await fetch(`${DEMO_URL}/api/${path}`)).json()) as T;
}

/** Response blocks of the request log whose address holds `/api/<path>`. */
function answersLogged(lines: string[], path: string): number {
  return lines.filter(
    (line, i) => line.includes("Response") && lines[i + 1]?.includes(`/api/${path}`),
  ).length;
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("a start writes the store's line, the screen's scale, and \"NOT LOGGED IN\" only when the flag is new", async ({
  page,
}) => {
  const log = watchLog(page);
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await expect(new LoginPage(page).screen).toBeVisible();
  // 400 x 800: the text multiplier is H / 100, the image-size multiplier W / 100.
  expect(log.lines("debug")).toEqual(
    expect.arrayContaining([
      "----INITIALIZED LOCAL DATA----",
      "textMultiplier: 8",
      "Screen Width: 400",
      "imageSizeMultiplier :: 4",
    ]),
  );
  expect(log.lines("console").filter((l) => l === "NOT LOGGED IN")).toHaveLength(1);

  log.clear();
  await app.restart();
  await app.passSplash();
  await expect(new LoginPage(page).screen).toBeVisible();
  expect(log.lines("debug")).toContain("----INITIALIZED LOCAL DATA----");
  expect(log.all()).not.toContain("NOT LOGGED IN");
});

test("a sign-in writes its two lines and the request log of its requests, without the date of birth or the token", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const log = watchLog(page);
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await new LoginPage(page).signIn(pupil.scholarNo, pupil.dob);
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();

  await expect.poll(() => log.lines("debug")).toContain("--LOGIN SUCCESSFUL--");
  // The login answer as it came, quotes and all.
  await expect.poll(() => log.lines("console")).toContain(`value - - - "${pupil.id}"`);
  for (const path of ["login?", "counts/", "device?"]) {
    await expect.poll(() => answersLogged(log.lines("console"), path)).toBeGreaterThan(0);
  }
  const lines = log.all();
  expect(lines.some((line) => /login\?username=.*password=\*+/.test(line))).toBe(true);
  expectNoSecrets(lines, pupil);
});

for (const birthdayToday of [true, false]) {
  test(`the main screen's first display writes the count, the registration and the birthday answer (${birthdayToday ? "birthday" : "no birthday"})`, async ({
    page,
  }) => {
    const pupil = (await DemoService.pupils()).find((p) => p.birthdayToday === birthdayToday);
    if (pupil === undefined) throw new Error("the demo service has no such pupil");
    const log = watchLog(page);
    const app = new AppPage(page);
    const token = "tok-e2e";
    await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: token });
    await app.passSplash();
    // The splash stored the count before it opened the main screen.
    await expect(page.getByTestId("MainScreen")).toBeAttached();
    const registered = "NOTIFICATION API RESPONSE ---- ";
    await expect
      .poll(() => log.lines("console"))
      .toEqual(
        expect.arrayContaining([
          `NOTI COUNT >> ${await app.stored("notificationCount")}`,
          `${registered}{"status":"registered"}`,
          `BIRTHDAY API RESPONSE ---- ${birthdayToday ? 1 : 0}`,
        ]),
      );
    if (birthdayToday) await expect(new MainPage(app).birthdayGreeting()).toBeVisible();
    expect(log.all().join("\n")).not.toContain(token);
  });
}

test('a request that fails writes "ERROR - - " and its failure to the debug log', async ({
  page,
}) => {
  const { app } = await startSignedIn(page);
  const log = watchLog(page);
  await DemoService.fault({ endpoint: "remove", status: 500, body: "down" });
  await new MainPage(app).logout();
  await expect(page.getByTestId("toast")).toHaveText("Could not connect. Please try again");
  await expect
    .poll(() => log.lines("debug").filter((l) => l.startsWith("ERROR - - ")))
    .toEqual([expect.stringContaining("500")]);
});

test('the home page writes the dashboard record after "RESSS -- - - - "', async ({ page }) => {
  const [pupil] = await DemoService.pupils();
  const [sent] = await demoAnswer<unknown[]>(`dashboard/${pupil.id}`);
  await DemoService.reset();
  const log = watchLog(page);
  const { home } = await HomePage.openSignedIn(page);
  await home.waitForCard();
  await expect
    .poll(() => log.lines("console").find((l) => l.startsWith("RESSS -- - - - ")))
    .toBe(`RESSS -- - - - ${JSON.stringify(sent)}`);
});

test.describe("with a newer version in the store", () => {
  test.use({ baseURL: STORE_UPDATE_APP_URL });

  test('the home page writes "Update Posible" to the debug log', async ({ page }) => {
    const log = watchLog(page);
    const { home } = await HomePage.openSignedIn(page);
    await expect(home.updateDialog()).toBeVisible();
    await expect.poll(() => log.lines("debug")).toContain("Update Posible");
  });
});

test('the homework date field writes its text after "Date -> .>>"', async ({ page }) => {
  const log = watchLog(page);
  const { homework } = await HomeworkPage.openSignedIn(page);
  await expect(homework.blocks().first()).toBeVisible();
  await homework.openPicker();
  await homework.picker().getByRole("button", { name: "Cancel" }).click();
  const today = format(new Date(), "dd-MM-yyyy");
  await expect.poll(() => log.lines("console")).toContain(`Date -> .>>${today}`);
});

test("the attendance calendar writes the month it settles on", async ({ page }) => {
  const log = watchLog(page);
  const { attendance } = await AttendancePage.openSignedIn(page);
  await expect(attendance.count()).toBeVisible();
  const before = addMonths(startOfMonth(new Date()), -1);
  await attendance.previousMonth();
  await expect(attendance.caption()).toHaveText(format(before, "MMMM yyyy"));
  await expect
    .poll(() => log.lines("console"))
    .toContain(format(before, "yyyy-MM-dd HH:mm:ss.SSS"));
});

test("the remarks and the fees write each answer's record, the fee account before its history", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const remarks = await demoAnswer<unknown[]>(`remarks/${pupil.id}`);
  const [fee] = await demoAnswer<unknown[]>(`fees/${pupil.id}`);
  const payments = await demoAnswer<unknown[]>(`paid/${pupil.id}`);
  await DemoService.reset();
  const log = watchLog(page);
  const { remarks: screen } = await RemarksPage.openSignedIn(page);
  await expect(screen.items().first()).toBeVisible();
  await expect.poll(() => log.lines("console")).toContain(JSON.stringify({ result: remarks }));

  await screen.back();
  const fees = new FeesPage(screen.app, "tab");
  await fees.open();
  await expect(fees.items().first()).toBeVisible();
  const feeLine = () => log.lines("console").indexOf(JSON.stringify({ result: [fee] }));
  const paidLine = () => log.lines("console").indexOf(JSON.stringify({ result: payments }));
  await expect.poll(paidLine).toBeGreaterThanOrEqual(0);
  expect(feeLine()).toBeGreaterThanOrEqual(0);
  expect(paidLine()).toBeGreaterThan(feeLine());
});

for (const payurl of [
  "javascript:alert(document.domain)",
  "intent://pay#Intent;end",
  "http://pay.example/x",
]) {
  test(`a payurl of ${payurl.split(":")[0]} is not opened, and the debug log is where it ends`, async ({
    page,
  }) => {
    const [pupil] = await DemoService.pupils();
    const [fee] = await demoAnswer<Record<string, unknown>[]>(`fees/${pupil.id}`);
    const body = JSON.stringify([{ ...fee, payurl }]);
    const log = watchLog(page);
    const { fees } = await FeesPage.openSignedIn(page, "screen", [{ endpoint: "fees", body }]);
    page.on("dialog", () => {
      throw new Error("a script from the payurl ran");
    });
    await fees.payFee().click();
    await expect.poll(() => log.lines("debug")).toContain(`Error: Could not launch ${payurl}`);
    expect(await openedLinks(page)).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    await expect(fees.heading()).toBeVisible();
    await expect(fees.payFee()).toBeVisible();
  });
}

test.describe("push messages", () => {
  test("a tapped one writes its body, then its title on a line of its own", async ({ page }) => {
    const log = watchLog(page);
    const { app } = await startSignedIn(page);
    await new PushSimulator(app).tap({ title: "Homework for Monday", body: "Tap to see more" });
    await expect(app.topPage().getByTestId("HomeWorkScreen")).toBeVisible();
    await expect
      .poll(() => {
        const lines = log.lines("console");
        const at = lines.indexOf("A new onMessageOpenedApp event was published! Tap to see more");
        return at < 0 ? [] : lines.slice(at, at + 2);
      })
      .toEqual([
        "A new onMessageOpenedApp event was published! Tap to see more",
        "Homework for Monday",
      ]);
  });

  test("one in front writes that it came, its body and the body's first character", async ({
    page,
  }) => {
    const log = watchLog(page);
    const { app } = await startSignedIn(page);
    const push = new PushSimulator(app);
    await push.receive({ title: "Holiday", body: "School is closed tomorrow" });
    await expect.poll(() => push.posted()).toHaveLength(1);
    await expect
      .poll(() => log.lines("console"))
      .toEqual(
        expect.arrayContaining([
          "Got a message whilst in the foreground!",
          "Message data 1 : School is closed tomorrow",
          "Message data 2 : S",
        ]),
      );
  });
});
