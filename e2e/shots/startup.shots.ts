/*
 * Photographs the splash straight after the start; passSplash is not called, so the splash is
 * still showing.
 */
import { test } from "@playwright/test";
import { AppPage } from "../support/AppPage";
import { DemoService } from "../support/DemoService";
import { saveShot } from "./saveShot";

test("splash", async ({ page }, testInfo) => {
  await DemoService.reset();
  const app = new AppPage(page);
  await app.start();
  await saveShot(page, testInfo, "splash");
});
