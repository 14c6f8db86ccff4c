/*
 * Photographs the notifications list when loaded, refreshing, half pulled, empty and loading.
 * openList resets the demo service and signs in with the given faults, and each test then waits
 * for the list or the state it is after. Two of them go on to drag the loaded list.
 */
import { expect, test, type Page } from "@playwright/test";
import { NotificationPage } from "../pages/NotificationPage";
import { DemoService, type Fault } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openList(page: Page, faults: Fault[] = []): Promise<NotificationPage> {
  await DemoService.reset();
  return (await NotificationPage.openSignedIn(page, faults)).list;
}

test("notifications list", async ({ page }, testInfo) => {
  const list = await openList(page);
  await expect(list.blocks().first()).toBeVisible();
  await saveShot(page, testInfo, "notifications-list");
});

test("notifications refreshing", async ({ page }, testInfo) => {
  const list = await openList(page);
  await expect(list.blocks().first()).toBeVisible();
  // Set only after the first blocks are visible, so the delay meets the refresh; times: 1 keeps it
  // to that one request.
  await DemoService.fault({ endpoint: "alert", delayMs: 5000, times: 1 });
  await list.pullToRefresh();
  await expect(list.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "notifications-refreshing");
});

test("notifications pulling", async ({ page }, testInfo) => {
  const list = await openList(page);
  await expect(list.blocks().first()).toBeVisible();
  // The second argument keeps the mouse button down, so the picture shows the pull before it is
  // let go.
  await list.drag(100, false);
  await saveShot(page, testInfo, "notifications-pulling");
  // Ends the drag once the picture is saved.
  await page.mouse.up();
});

test("notifications empty", async ({ page }, testInfo) => {
  const list = await openList(page, [{ endpoint: "alert", body: "[]" }]);
  await expect(list.screen().getByText("No Records Found")).toBeVisible();
  await saveShot(page, testInfo, "notifications-empty");
});

test("notifications loading", async ({ page }, testInfo) => {
  const list = await openList(page, [{ endpoint: "alert", delayMs: 5000 }]);
  await expect(list.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "notifications-loading");
});
