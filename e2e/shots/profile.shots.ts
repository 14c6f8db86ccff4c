/*
 * Photographs the profile screen and the switch to another pupil, with their failed and kept
 * states. The student selection is reached through the profile's switch entry, so the profile has
 * to load first even where the test is about the pupil list.
 */
import { expect, test } from "@playwright/test";
import { ProfilePage, StudentSelectionPage } from "../pages/ProfilePage";
import { DemoService } from "../support/DemoService";
import { saveShot } from "./saveShot";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("profile and switching", async ({ page }, testInfo) => {
  const { profile } = await ProfilePage.openSignedIn(page);
  await expect(profile.switchEntry()).toBeVisible();
  await saveShot(page, testInfo, "profile");

  const selection: StudentSelectionPage = await profile.openSwitch();
  // Relies on the demo pupil having exactly three pupils to choose from.
  await expect(selection.tiles()).toHaveCount(3);
  await expect(selection.screen().locator("img").first()).toBeVisible();
  await saveShot(page, testInfo, "student-selection");

  // nth counts from zero, so this is the second of the three tiles.
  await selection.tiles().nth(1).click();
  await expect(selection.dialog()).toBeVisible();
  await saveShot(page, testInfo, "student-switch-dialog");
});

test("profile error", async ({ page }, testInfo) => {
  const { profile } = await ProfilePage.openSignedIn(page, [{ endpoint: "profile", status: 500 }]);
  await expect(profile.screen().getByText("Could not connect")).toBeVisible();
  await saveShot(page, testInfo, "profile-error");
});

test("profile kept, after a failure", async ({ page }, testInfo) => {
  const { profile } = await ProfilePage.openSignedIn(page);
  await expect(profile.lines().first()).toBeVisible();
  // Leaves after a good load, so that the reopened screen has an earlier answer to show when its
  // request fails.
  await profile.back();
  await DemoService.fault({ endpoint: "profile", status: 500 });
  await profile.open();
  await expect(profile.screen().getByTestId("saved-answer-bar")).toBeVisible();
  await saveShot(page, testInfo, "profile-kept");
});

test("pupil list error", async ({ page }, testInfo) => {
  const { profile } = await ProfilePage.openSignedIn(page);
  await expect(profile.switchEntry()).toBeVisible();
  // Faults the pupil list alone, before the selection opens, so the profile stays intact and only
  // the next screen fails.
  await DemoService.fault({ endpoint: "multiplestudents", status: 500 });
  const selection = await profile.openSwitch();
  await expect(selection.screen().getByRole("button", { name: "Try again" })).toBeVisible();
  await saveShot(page, testInfo, "student-selection-error");
});
