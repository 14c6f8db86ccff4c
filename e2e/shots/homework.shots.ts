/*
 * Photographs the homework screen with its list, its date picker, its empty, failed and kept
 * states, and the moment one day's homework is being replaced by another's. A fault given to
 * openHomework meets the first load; one set after the first block is visible meets a later
 * request.
 */
import { expect, test, type Page } from "@playwright/test";
import { subDays } from "date-fns";
import { HomeworkPage } from "../pages/HomeworkPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openHomework(page: Page, faults: Fault[] = []) {
  await DemoService.reset();
  return (await HomeworkPage.openSignedIn(page, faults)).homework;
}

test("homework list", async ({ page }, testInfo) => {
  const homework = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  await saveShot(page, testInfo, "homework");
  await homework.openPicker();
  await saveShot(page, testInfo, "homework-picker");
});

test("homework empty", async ({ page }, testInfo) => {
  const homework = await openHomework(page, [{ endpoint: "homework", body: "[]" }]);
  await expect(homework.noHomework()).toBeVisible();
  await saveShot(page, testInfo, "homework-empty");
});

test("homework failed", async ({ page }, testInfo) => {
  const homework = await openHomework(page, [{ endpoint: "homework", status: 500 }]);
  await expect(homework.screen().getByTestId("connection-error")).toBeVisible();
  await saveShot(page, testInfo, "homework-failed");
});

test("homework kept, after a failure", async ({ page }, testInfo) => {
  const homework = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  // Leaving and reopening the screen makes it ask again. That second request meets the fault,
  // while the first answer is there to be kept.
  await homework.back();
  await DemoService.fault({ endpoint: "homework", status: 500 });
  await homework.open();
  await expect(homework.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "homework-kept");
});

test("homework day being replaced", async ({ page }, testInfo) => {
  const homework = await openHomework(page);
  await expect(homework.blocks().first()).toBeVisible();
  // Set after the first day is shown, so the delay falls on the request for the picked day; times:
  // 1 limits it to a single request.
  await DemoService.fault({ endpoint: "homework", delayMs: 5000, times: 1 });
  // Picks yesterday by the test's own clock, a day other than today.
  await homework.pick(subDays(new Date(), 1));
  await expect(homework.replacingLine()).toBeVisible();
  await saveShot(page, testInfo, "homework-replacing");
});
