/*
 * Photographs what appears when a screen's script can't be fetched: requests for the
 * NotificationScreen chunk are aborted, whatever its hash or query string, and a click on
 * Notifications then has to show the failure page.
 */
import { expect, test } from "@playwright/test";
import { DemoService } from "../support/DemoService";
import { startSignedIn } from "../support/startSignedIn";
import { saveShot } from "./saveShot";

test("a screen whose code could not load", async ({ page }, testInfo) => {
  await DemoService.reset();
  // From the start: the main screen fetches what it can open once idle.
  await page.route(/\/assets\/NotificationScreen-[^/?]*\.js(\?.*)?$/, (route) => route.abort());
  const { app } = await startSignedIn(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(app.topPage().getByTestId("ScreenLoadFailed")).toBeVisible();
  await saveShot(page, testInfo, "screen-load-failed");
});
