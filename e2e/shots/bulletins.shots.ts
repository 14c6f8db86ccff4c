/*
 * Takes pictures of the news, notice and events screens, filled and in some of their other states.
 * Every test resets the service, opens its screen signed in, with a fault where the state needs
 * one, and waits for something that only that state shows before it saves the shot. Without that
 * wait the picture could catch the loading view instead.
 */
import { expect, test } from "@playwright/test";
import { EventsPage } from "../pages/EventsPage";
import { NewsPage } from "../pages/NewsPage";
import { NoticePage } from "../pages/NoticePage";
import { DemoService } from "../support/DemoService";
import { saveShot } from "./saveShot";

test.beforeEach(async () => {
  await DemoService.reset();
});

test("news", async ({ page }, testInfo) => {
  const { news } = await NewsPage.openSignedIn(page);
  await expect(news.items().first()).toBeVisible();
  await saveShot(page, testInfo, "news");
});

test("news empty", async ({ page }, testInfo) => {
  // An empty list is a successful answer, so the screen shows its "no records" view and not the
  // connection error.
  const { news } = await NewsPage.openSignedIn(page, [{ endpoint: "news", body: "[]" }]);
  await expect(news.noRecords()).toBeVisible();
  await saveShot(page, testInfo, "news-empty");
});

test("notices", async ({ page }, testInfo) => {
  const { notices } = await NoticePage.openSignedIn(page);
  await expect(notices.items().first()).toBeVisible();
  await saveShot(page, testInfo, "notices");
});

test("notices loading", async ({ page }, testInfo) => {
  // The answer is held back for five seconds, which leaves time to find the loading view and save
  // it.
  const { notices } = await NoticePage.openSignedIn(page, [{ endpoint: "notice", delayMs: 5000 }]);
  await expect(notices.screen().getByTestId("loading-view")).toBeVisible();
  await saveShot(page, testInfo, "notices-loading");
});

test("events", async ({ page }, testInfo) => {
  const { events } = await EventsPage.openSignedIn(page);
  await expect(events.items().first()).toBeVisible();
  await saveShot(page, testInfo, "events");
});

test("events empty", async ({ page }, testInfo) => {
  const { events } = await EventsPage.openSignedIn(page, [{ endpoint: "upcoming", body: "[]" }]);
  await expect(events.noRecords()).toBeVisible();
  await saveShot(page, testInfo, "events-empty");
});

test("events failed", async ({ page }, testInfo) => {
  const { events } = await EventsPage.openSignedIn(page, [{ endpoint: "upcoming", status: 500 }]);
  // The retry button belongs to the failure view, so seeing it means the 500 has been handled.
  await expect(events.screen().getByRole("button", { name: "Try again" })).toBeVisible();
  await saveShot(page, testInfo, "events-failed");
});

test("an attachment the app will not open looks attached", async ({ page }, testInfo) => {
  // Only the title and the link differ between the two notices, so any difference in the picture
  // comes from the link.
  const item = (title: string, linkpdf: string) => ({
    dt: "01 mar 2024",
    title,
    content: "Circular for parents",
    pdfname: "circular.pdf",
    linkpdf,
  });
  // The first link is a web address. The second has the javascript: scheme, which runs code
  // instead of naming a page, and is the one the app will not open.
  const body = JSON.stringify([
    item("Opens in the browser", "https://school.example/files/circular.pdf"),
    item("Not offered", "javascript:void(0)"),
  ]);
  const { notices } = await NoticePage.openSignedIn(page, [{ endpoint: "notice", body }]);
  // Both notices must be listed: a link the app will not open does not remove its notice.
  await expect(notices.items()).toHaveCount(2);
  await saveShot(page, testInfo, "notices-unsafe-attachment");
});
