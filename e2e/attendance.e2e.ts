import { expect, test } from "@playwright/test";
import { addDays, addMonths, format, isSunday, nextSunday, startOfMonth, subDays } from "date-fns";
import { AttendancePage } from "./pages/AttendancePage";
import { HomePage } from "./pages/HomePage";
import { startSignedIn } from "./support/startSignedIn";
import { DemoService, type Fault } from "./support/DemoService";
import { DEMO_URL } from "./ports";
import { answerWorkDone, countAnswerWork } from "./support/answerWork";
import { framesDrawn } from "./support/framesDrawn";
import { holdRequests } from "./support/heldRequests";

const openAttendance = AttendancePage.openSignedIn;
const dmy = (date: Date) => format(date, "dd/MM/yyyy");
const iso = (date: Date) => format(date, "yyyy-MM-dd");
const monthQuery = (id: string, date: Date) =>
  `id=${id}&month=${date.getMonth() + 1}&year=${date.getFullYear()}`;
const pair = (id: string, date: Date) => [
  `attendance?${monthQuery(id, date)}`,
  `holiday?${monthQuery(id, date)}`,
];
const body = (dates: string[]) => JSON.stringify(dates.map((dates) => ({ dates })));

const RED = "rgb(244, 67, 54)";
const WHITE = "rgb(255, 255, 255)";
const GREY_300 = "rgb(224, 224, 224)";
const GREY_400 = "rgb(189, 189, 189)";
const GREY_500 = "rgb(158, 158, 158)";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("opens on this month: the service's count and red days, asked for in order", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const now = new Date();
  const sent = (await (
    await fetch(`${DEMO_URL}/api/attendance?${monthQuery(pupil.id, now)}`)
  ).json()) as { dates: string }[];
  await DemoService.reset();
  const { attendance, id, requests } = await openAttendance(page);
  await expect(attendance.heading()).toBeVisible();
  await expect(attendance.count()).toHaveText(` ${sent.length}`);
  await expect(attendance.screen().getByText("Absent", { exact: true })).toBeVisible();
  await expect(attendance.caption()).toHaveText(format(now, "MMMM yyyy"));
  const days = sent.map((s) => s.dates.split("/").reverse().join("-"));
  await expect.poll(() => attendance.redDays()).toEqual(days);
  expect(await requests()).toEqual(pair(id, now));
});

test("a duplicate date counts twice and colours one day; a Sunday absence keeps its grey number and pale ring", async ({
  page,
}) => {
  const month = startOfMonth(new Date());
  const sunday = isSunday(month) ? month : nextSunday(month);
  const weekday = isSunday(addDays(sunday, 1)) ? addDays(sunday, 2) : addDays(sunday, 1);
  // The last day of the month before shows among the leading days unless the month starts on a Sunday.
  const leading = subDays(month, 1);
  const dates = [dmy(weekday), dmy(weekday), dmy(sunday), dmy(leading), "not a date"];
  const { attendance } = await openAttendance(page, [
    { endpoint: "attendance", body: body(dates) },
  ]);
  await expect(attendance.count()).toHaveText(" 5");
  await expect.poll(() => attendance.redDays()).toEqual([iso(sunday), iso(weekday)].sort());
  expect(await attendance.colours(sunday)).toEqual({
    border: GREY_300,
    fill: RED,
    number: GREY_500,
  });
  expect(await attendance.colours(weekday)).toMatchObject({ fill: RED, number: WHITE });
  if (!isSunday(month)) {
    expect((await attendance.colours(leading)).fill).toBe(GREY_400);
  }
});

test("the previous month's button asks for that month, without a leading zero, and shows it", async ({
  page,
}) => {
  const { app, id, requestsSince } = await startSignedIn(page);
  // October, so that the month paged to is one that a leading zero would change.
  const now = new Date(2026, 9, 15, 10);
  await page.clock.setSystemTime(now);
  const attendance = new AttendancePage(app);
  await attendance.open();
  const requests = async () =>
    (await requestsSince()).filter((r) => /^(attendance|holiday)\?/.test(r));
  await expect(attendance.count()).toBeVisible();
  const before = addMonths(startOfMonth(now), -1);
  await DemoService.fault({ endpoint: "attendance", body: body([dmy(addDays(before, 3))]) });
  await attendance.previousMonth();
  await expect(attendance.caption()).toHaveText("September 2026");
  await expect(attendance.count()).toHaveText(" 1");
  await expect.poll(() => attendance.redDays()).toEqual([iso(addDays(before, 3))]);
  expect(await requests()).toEqual([
    `attendance?id=${id}&month=10&year=2026`,
    `holiday?id=${id}&month=10&year=2026`,
    `attendance?id=${id}&month=9&year=2026`,
    `holiday?id=${id}&month=9&year=2026`,
  ]);
});

test("paging keeps the old count and marks, marked busy, until both of the new month's answers are in", async ({
  page,
}) => {
  const now = new Date();
  const today = dmy(startOfMonth(now));
  const { attendance } = await openAttendance(page, [
    { endpoint: "attendance", body: body([today, today, today]), times: 1 },
  ]);
  await expect(attendance.count()).toHaveText(" 3");
  const holidays = await holdRequests(page, /\/api\/holiday\?/);
  await DemoService.fault({ endpoint: "attendance", body: "[]", times: 1 });
  const attendanceIn = page.waitForResponse(/\/api\/attendance\?/);
  await attendance.nextMonth();
  await expect(attendance.caption()).toHaveText(format(addMonths(now, 1), "MMMM yyyy"));
  // One of the new month's answers is in and drawn; the other is held.
  await attendanceIn;
  await framesDrawn(page);
  await expect(attendance.count()).toHaveText(" 3");
  await expect(attendance.screen().getByTestId("loading-view")).toHaveCount(0);
  // The old month's tile and days are dimmed and busy, and a line runs under the caption.
  await expect(attendance.busyParts()).toHaveCount(2);
  await expect(attendance.busyParts().first()).toHaveCSS("opacity", "0.45");
  await expect(attendance.calendar().locator(".rdp-month_grid")).toHaveCSS("opacity", "0.45");
  await expect(attendance.replacingLine()).toBeVisible();
  holidays();
  await expect(attendance.count()).toHaveText(" 0");
  await expect(attendance.busyParts()).toHaveCount(0);
  await expect(attendance.replacingLine()).toHaveCount(0);
  expect(await attendance.redDays()).toEqual([]);
});

test("an answer for a month paged away from is dropped, whichever arrives last", async ({
  page,
}) => {
  const { attendance, id, requests } = await openAttendance(page);
  await expect(attendance.count()).toBeVisible();
  const now = startOfMonth(new Date());
  const oneBack = addMonths(now, -1);
  const twoBack = addMonths(now, -2);
  const slow: Fault = {
    endpoint: "attendance",
    body: body([dmy(oneBack), dmy(addDays(oneBack, 1))]),
    delayMs: 1500,
    times: 1,
  };
  await DemoService.fault(slow);
  const slowHandled = page.waitForResponse((r) =>
    r.url().endsWith(`/api/holiday?${monthQuery(id, oneBack)}`),
  );
  await attendance.previousMonth();
  await expect.poll(requests).toContain(`attendance?${monthQuery(id, oneBack)}`);
  await DemoService.fault({ endpoint: "attendance", body: body([dmy(addDays(twoBack, 9))]) });
  await attendance.previousMonth();
  await expect(attendance.count()).toHaveText(" 1");
  // The slow answer comes in after: its holiday request shows it was handled, and dropped.
  await expect.poll(requests, { timeout: 5000 }).toContain(`holiday?${monthQuery(id, oneBack)}`);
  await slowHandled;
  await framesDrawn(page);
  await expect(attendance.count()).toHaveText(" 1");
  await expect(attendance.caption()).toHaveText(format(twoBack, "MMMM yyyy"));
  expect(await attendance.redDays()).toEqual([iso(addDays(twoBack, 9))]);
});

test("a failed month shows the connection-error view in place of the tile at once; paging asks again", async ({
  page,
}) => {
  const { attendance, requests, id } = await openAttendance(page, [
    { endpoint: "attendance", status: 500, body: "down", times: 1 },
    // Were the holidays still asked for, the failure would wait for them.
    { endpoint: "holiday", delayMs: 5000, times: 1 },
  ]);
  await expect(attendance.connectionError()).toBeVisible({ timeout: 2000 });
  expect(await requests()).toEqual([`attendance?${monthQuery(id, new Date())}`]);
  await DemoService.clearFault("holiday");
  await expect(attendance.count()).toHaveCount(0);
  await expect(attendance.calendar()).toBeVisible();
  expect(await attendance.redDays()).toEqual([]);
  await attendance.previousMonth();
  await expect(attendance.count()).toBeVisible();
  await expect(attendance.connectionError()).toHaveCount(0);
});

test("the loading view shows until the first month's answers are in", async ({ page }) => {
  const { attendance } = await openAttendance(page, [{ endpoint: "holiday", delayMs: 1200 }]);
  await expect(attendance.screen().getByTestId("loading-view")).toBeVisible();
  await expect(attendance.calendar()).toHaveCount(0);
  await expect(attendance.count()).toBeVisible();
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a sideways swipe turns the month; a swipe down does not", async ({ page }) => {
    const { attendance } = await openAttendance(page);
    await expect(attendance.count()).toBeVisible();
    const now = new Date();
    const swipe = async (dx: number, dy: number) => {
      const box = await attendance.calendar().boundingBox();
      if (box === null) throw new Error("no calendar");
      const cdp = await page.context().newCDPSession(page);
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + 200);
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", step: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints:
            type === "touchEnd" ? [] : [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5 }],
        });
      await touch("touchStart", 0);
      for (let step = 1; step <= 5; step += 1) await touch("touchMove", step);
      await touch("touchEnd", 5);
      await cdp.detach();
    };
    await swipe(-150, 10);
    await expect(attendance.caption()).toHaveText(format(addMonths(now, 1), "MMMM yyyy"));
    await swipe(150, 0);
    await swipe(150, 0);
    await expect(attendance.caption()).toHaveText(format(addMonths(now, -1), "MMMM yyyy"));
    await swipe(20, 150);
    await expect(attendance.caption()).toHaveText(format(addMonths(now, -1), "MMMM yyyy"));
  });
});

test("paging twelve months back and forth writes none of the months out as they arrive", async ({
  page,
}) => {
  await countAnswerWork(page);
  const { attendance } = await openAttendance(page);
  await expect(attendance.count()).toBeVisible();
  for (let step = 0; step < 12; step += 1) await attendance.previousMonth();
  for (let step = 0; step < 12; step += 1) await attendance.nextMonth();
  await expect(attendance.caption()).toHaveText(format(new Date(), "MMMM yyyy"));
  await expect(attendance.count()).toBeVisible();
  // Counted, not timed: each month is kept once its frame is drawn.
  expect(await answerWorkDone(page)).toBeLessThan(1000);
});

test("back closes the screen", async ({ page }) => {
  const { attendance, app } = await openAttendance(page);
  await attendance.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
});

test("the calendar's code is not part of the start: it loads when the screen opens", async ({
  page,
}) => {
  // Idle time would fetch the grid's screens ahead of a tap; none comes here. After the fake
  // clock, which has an idle callback of its own.
  await page.clock.install();
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  // Our calendar, not the date library it shares with the date field's picker.
  const scripts: { url: string; calendar: boolean }[] = [];
  let scriptsAsked = 0;
  page.on("request", (request) => void (request.url().endsWith(".js") && (scriptsAsked += 1)));
  page.on("response", async (response) => {
    if (!response.url().endsWith(".js")) return;
    const text = await response.text().catch(() => "");
    scripts.push({ url: response.url(), calendar: text.includes("attendance-day") });
  });
  const { app } = await startSignedIn(page);
  const home = new HomePage(app);
  await home.waitForCard();
  // Every script the start asked for has come in, and the page has drawn after it.
  await expect.poll(() => scripts.length).toBe(scriptsAsked);
  await framesDrawn(page);
  expect(scripts.length).toBe(scriptsAsked);
  expect(scripts.filter((s) => s.calendar)).toEqual([]);
  const attendance = new AttendancePage(app);
  await attendance.open();
  await expect(attendance.calendar()).toBeVisible();
  await expect.poll(() => scripts.filter((s) => s.calendar).length).toBe(1);
});
