/*
 * Checks the notices behind the Worksheets tab: their texts and glyphs, when the list is loaded,
 * and the empty and failed views. openNotices signs in and shows the tab, and each test then works
 * through the returned page object. Loads are counted by comparing the full list of recorded
 * requests, so the demo service is reset before each test and again after a test's own fetch.
 */
import { expect, test } from "@playwright/test";
import { NoticePage } from "./pages/NoticePage";
import { DemoService, type Fault } from "./support/DemoService";
import { DEMO_URL } from "./ports";

interface Bulletin {
  dt: string;
  title: string;
  content: string;
  pdfname?: string;
  linkpdf?: string;
}

const openNotices = NoticePage.openSignedIn;

test.beforeEach(async () => {
  await DemoService.reset();
});

test("the Worksheets tab lists the notices with their glyphs, never the date", async ({ page }) => {
  const [pupil] = await DemoService.pupils();
  const sent = (await (await fetch(`${DEMO_URL}/api/notice/${pupil.id}`)).json()) as Bulletin[];
  await DemoService.reset();
  const { notices, requests, id } = await openNotices(page);

  // A card that opens its attachment says so to a screen reader, after its texts.
  const hint = (n: Bulletin) => (n.pdfname === "" ? "" : "opens in the browser");
  // Given an array, toHaveText compares the number of cards, their order and the full text of
  // each, so an extra word on a card fails as well.
  await expect(notices.items()).toHaveText(sent.map((n) => `${n.title}${n.content}${hint(n)}`));
  await expect(notices.screen()).toHaveCSS("background-color", "rgb(240, 245, 251)");
  await expect(notices.screen().getByRole("heading")).toHaveCount(0);
  for (const [index, item] of sent.entries()) {
    const glyph = item.pdfname === "" ? "notice-text-icon" : "notice-attachment-icon";
    await expect(notices.items().nth(index).getByTestId(glyph)).toBeVisible();
    await expect(notices.items().nth(index)).not.toContainText(item.dt);
  }
  // Makes sure the demo data has a notice without an attachment; otherwise the text glyph would
  // never have been checked.
  expect(sent.filter((n) => n.pdfname === "").length).toBeGreaterThan(0);
  expect(await requests()).toEqual([`notice/${id}`]);
});

test("the tab loads again each time it is shown, and on a pull", async ({ page }) => {
  const { notices, requests, id } = await openNotices(page);
  await expect(notices.items().first()).toBeVisible();
  await notices.main.selectTab("Home");
  // Waits until Home is fully in view, so the notices page has really been left before it is
  // opened again.
  await expect(notices.main.shownPage().getByTestId("HomeScreen")).toBeInViewport({ ratio: 1 });
  await notices.open();
  await expect(notices.items().first()).toBeVisible();
  await expect.poll(requests).toEqual([`notice/${id}`, `notice/${id}`]);
  // One delayed empty answer for the pull alone: the loading view is seen first, then the view
  // without records takes the place of the cards.
  await DemoService.fault({ endpoint: "notice", body: "[]", delayMs: 600, times: 1 });
  await notices.pullToRefresh();
  await expect(notices.screen().getByTestId("loading-view")).toBeVisible();
  await expect(notices.noRecords()).toBeVisible();
  await expect.poll(() => notices.pullPhase()).toBe("idle");
  // One request each for the first showing, the return to the tab and the pull.
  expect(await requests()).toEqual([`notice/${id}`, `notice/${id}`, `notice/${id}`]);
});

for (const { name, fault, view } of [
  { name: "an empty list", fault: { endpoint: "notice", body: "[]" }, view: "no-records" },
  { name: "a failed list", fault: { endpoint: "notice", status: 500 }, view: "connection-error" },
] satisfies { name: string; fault: Fault; view: string }[]) {
  test(`${name} shows ${view}`, async ({ page }) => {
    const { notices } = await openNotices(page, [fault]);
    await expect(notices.screen().getByTestId(view)).toBeVisible();
    await expect(notices.items()).toHaveCount(0);
  });
}
