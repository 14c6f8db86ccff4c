/*
 * Takes pictures of the attendance screen in each of its states: a month with absences, a failure,
 * loading, a kept answer and a month being replaced. Each test brings the state about with a fault
 * on the attendance endpoint, waits for an element that belongs to that state, and only then saves
 * the shot.
 */
import { expect, test, type Page } from "@playwright/test";
import { format, startOfMonth, addDays, nextSunday } from "date-fns";
import { AttendancePage } from "../pages/AttendancePage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

/**
 * Resets the service first, since this file has no beforeEach and a fault left by an earlier test
 * would spoil the picture.
 */
async function openAttendance(page: Page, faults: Fault[] = []) {
  await DemoService.reset();
  return (await AttendancePage.openSignedIn(page, faults)).attendance;
}

test("attendance month", async ({ page }, testInfo) => {
  // nextSunday is strictly after the date given, so this is the 2nd to the 8th. The last absence,
  // ten days on, is the 18th at the latest and stays within the month.
  const sunday = nextSunday(startOfMonth(new Date()));
  const dates = [sunday, addDays(sunday, 2), addDays(sunday, 10)].map((d) => ({
    dates: format(d, "dd/MM/yyyy"),
  }));
  const attendance = await openAttendance(page, [
    { endpoint: "attendance", body: JSON.stringify(dates) },
  ]);
  await expect(attendance.count()).toHaveText(" 3");
  await saveShot(page, testInfo, "attendance");
});

test("attendance failed", async ({ page }, testInfo) => {
  const attendance = await openAttendance(page, [{ endpoint: "attendance", status: 500 }]);
  await expect(attendance.connectionError()).toBeVisible();
  await saveShot(page, testInfo, "attendance-failed");
});

test("attendance loading", async ({ page }, testInfo) => {
  // Long enough for the loading view to be still there when the shot is taken.
  const attendance = await openAttendance(page, [{ endpoint: "attendance", delayMs: 5000 }]);
  await expect(attendance.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "attendance-loading");
});

test("attendance kept, after a failure", async ({ page }, testInfo) => {
  const attendance = await openAttendance(page);
  await expect(attendance.count()).toBeVisible();
  await attendance.back();
  // Set only after the first visit has loaded, so that there is an answer to keep. The second
  // visit then fails and shows the kept answer with its bar.
  await DemoService.fault({ endpoint: "attendance", status: 500 });
  await attendance.open();
  await expect(attendance.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "attendance-kept");
});

test("attendance month being replaced", async ({ page }, testInfo) => {
  const attendance = await openAttendance(page);
  await expect(attendance.count()).toBeVisible();
  // The first month is already on screen, so the delay falls on the request for the previous month
  // and the replacing line stays up for the shot.
  await DemoService.fault({ endpoint: "attendance", delayMs: 5000, times: 1 });
  await attendance.previousMonth();
  await expect(attendance.replacingLine()).toBeVisible();
  await saveShot(page, testInfo, "attendance-replacing");
});
