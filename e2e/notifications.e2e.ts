import { expect, test } from "@playwright/test";
import { MainPage } from "./pages/MainPage";
import { NotificationPage } from "./pages/NotificationPage";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { answerWorkDone } from "./support/answerWork";
import { answerLong, scrollThrough } from "./support/longAnswer";
import { DEMO_URL } from "./ports";

/**
 * Either field may be null, so the first test compares a missing one as an empty string.
 */
interface Notification {
  dt: string | null;
  content: string | null;
}

/**
 * Called without its class from here on, so `openSignedIn` must not depend on `this`.
 */
const openList = NotificationPage.openSignedIn;

// The tests mark notifications seen and install faults on a shared service, so each one has to
// start from a reset.
test.beforeEach(async () => {
  await DemoService.reset();
});

test("opening the list shows the notifications, marks them seen and stores the new count", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  // Read straight from the service by the test itself, as the reference for what the page should
  // draw.
  const sent = (await (await fetch(`${DEMO_URL}/api/alert/${pupil.id}`)).json()) as Notification[];
  const { app, list, requests, asked, run, countAtStart } = await openList(page);
  // With a count of "0" at the start, finding "0" stored later would prove nothing.
  expect(countAtStart).not.toBe("0");

  // Holds for a list short enough to be drawn whole; a long one keeps just part of its blocks in
  // the document.
  await expect(list.blocks()).toHaveCount(sent.length);
  for (const [index, item] of sent.entries()) {
    const block = list.blocks().nth(index);
    await expect(block).toContainText(item.content ?? "");
    await expect(block.getByTestId("notification-date")).toHaveText((item.dt ?? "").toUpperCase());
  }
  // Proves that the service sends lower-case letters, so the upper-case match above really tests
  // the page's conversion.
  expect(sent[0].dt).toMatch(/[a-z]/);
  // Polled because the count is stored at the end of the run, after the blocks are already
  // visible.
  await expect.poll(() => app.stored("notificationCount")).toBe("0");
  // The count is asked for by the splash before the main screen shows, and by a run of the list
  // after its mark: one opening is one run, so the page asks for it once.
  expect(asked()).toEqual(run);
  // The service may log a request twice where the browser sent it again by itself, on a new
  // connection, after a kept-alive one closed under it without an answer.
  expect(withoutRepeats(await requests())).toEqual(run);
  await expect(list.screen().getByRole("heading", { name: "Notification" })).toBeVisible();

  // Back on the main screen, the badge reads the stored count and asks for nothing.
  await list.screen().getByRole("button", { name: "Back" }).click();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  await expect(new MainPage(app).badge()).toHaveCount(0);
  expect(asked()).toEqual(run);
});

/** The requests with a repeat of the one just before it left out. */
function withoutRepeats(requests: string[]): string[] {
  // Only neighbours are compared: a, a, b, a becomes a, b, a. The first entry is compared with
  // undefined and so stays.
  return requests.filter((request, index) => request !== requests[index - 1]);
}

test('an empty list shows "No Records Found" and still marks them seen', async ({ page }) => {
  // An empty array is a good answer, so the run continues through the mark and the count.
  const { app, list, requests, run } = await openList(page, [{ endpoint: "alert", body: "[]" }]);
  await expect(list.noRecords()).toBeVisible();
  await expect(list.blocks()).toHaveCount(0);
  await expect.poll(() => app.stored("notificationCount")).toBe("0");
  expect(await requests()).toEqual(run);
});

for (const { name, fault } of [
  { name: "a failed list", fault: { endpoint: "alert", status: 500, body: "down" } },
  { name: "a list with a wrong type", fault: { endpoint: "alert", wrongTypes: true } },
  { name: "a dropped list", fault: { endpoint: "alert", drop: true } },
] satisfies { name: string; fault: Fault }[]) {
  test(`${name} shows the connection-error view and marks nothing seen; a good pull does`, async ({
    page,
  }) => {
    const { app, list, requests, asked, run, id, countAtStart } = await openList(page, [fault]);
    const main = new MainPage(app);
    expect(countAtStart).not.toBe("0");
    await expect(list.screen().getByTestId("connection-error")).toBeVisible();
    // A mark after the failure would have been sent by the time the page has drawn it.
    await framesDrawn(page);
    expect(asked()).toEqual([`alert/${id}`]);
    // The browser may try a dropped request again; none of the tries is followed by a mark.
    const failedRun = await requests();
    expect(new Set(failedRun)).toEqual(new Set([`alert/${id}`]));
    expect(await app.stored("notificationCount")).toBe(countAtStart);
    await list.back();
    await expect(main.screen()).toBeVisible();
    await expect(main.badge()).toHaveText(countAtStart ?? "");

    await DemoService.clearFault("alert");
    await list.open();
    await expect(list.blocks().first()).toBeVisible();
    await expect.poll(() => app.stored("notificationCount")).toBe("0");
    expect(await requests()).toEqual([...failedRun, ...run]);
    await list.back();
    await expect(main.badge()).toHaveCount(0);
  });
}

test("a pull after a failed list marks them seen once the list is shown", async ({ page }) => {
  // With `times: 1` the opening uses up the fault, and the pull gets a good list without any
  // clearing.
  const fault: Fault = { endpoint: "alert", status: 500, body: "down", times: 1 };
  const { app, list, requests, run, id, countAtStart } = await openList(page, [fault]);
  await expect(list.screen().getByTestId("connection-error")).toBeVisible();
  await list.pullToRefresh();
  await expect(list.blocks().first()).toBeVisible();
  await expect.poll(() => list.pullPhase()).toBe("idle");
  // The failed opening leaves just its list request; the pull then adds all of `run`.
  expect(await requests()).toEqual([`alert/${id}`, ...run]);
  expect(countAtStart).not.toBe("0");
  expect(await app.stored("notificationCount")).toBe("0");
});

test("a failed mark-as-seen ends the run: no count is fetched and the indicator closes", async ({
  page,
}) => {
  // Without `times` the fault hits the opening and the pull alike, which is why the same pair is
  // expected twice.
  const fault: Fault = { endpoint: "alertupdate", status: 500, body: "down" };
  const { app, list, requests, id, countAtStart } = await openList(page, [fault]);
  await expect(list.blocks().first()).toBeVisible();
  // The pull's run ends the same way; once its indicator is back, both runs are over.
  await list.pullToRefresh();
  await expect.poll(() => list.pullPhase()).toBe("idle");
  const pair = [`alert/${id}`, `alertupdate/${id}`];
  expect(await requests()).toEqual([...pair, ...pair]);
  expect(await app.stored("notificationCount")).toBe(countAtStart);
  await expect(list.blocks().first()).toBeVisible();
});

test("a failed count keeps the stored one", async ({ page }) => {
  const fault: Fault = { endpoint: "counts", status: 500, body: "down" };
  const { app, list, requests, run, countAtStart } = await openList(page, [fault]);
  await expect(list.blocks().first()).toBeVisible();
  // The opening's run has to be complete before the pull, or the requests of the two runs could
  // mix in the log.
  await expect.poll(requests).toEqual(run);
  await list.pullToRefresh();
  await expect.poll(() => list.pullPhase()).toBe("idle");
  // The failing count request is still sent and logged, so both runs are complete in the log while
  // the stored value stays.
  expect(await requests()).toEqual([...run, ...run]);
  expect(await app.stored("notificationCount")).toBe(countAtStart);
});

test("a pull shows the loading view, runs the whole sequence again and closes when it ends", async ({
  page,
}) => {
  const { app, list, requests, run } = await openList(page);
  await expect(list.blocks().first()).toBeVisible();
  await expect.poll(requests).toEqual(run);
  await expect.poll(() => app.stored("notificationCount")).toBe("0");

  const pulled = [{ dt: "01 jan 2025 09:00 am", content: "Pulled again" }];
  await DemoService.fault({
    endpoint: "alert",
    body: JSON.stringify(pulled),
    delayMs: 700,
    times: 1,
  });
  await DemoService.fault({ endpoint: "alertupdate", delayMs: 1200, times: 1 });
  await DemoService.fault({ endpoint: "counts", body: "4", times: 1 });

  // A short pull springs back without a run.
  await list.drag(60);
  await expect.poll(() => list.pullPhase()).toBe("idle");
  expect(await requests()).toEqual(run);

  await list.pullToRefresh();
  await expect(list.screen().getByTestId("loading-view")).toBeVisible();
  // Still marked: unread when the list was opened.
  await expect(list.blocks()).toHaveText(["Unread:Pulled again01 JAN 2025 09:00 AM"]);
  // The list is back while the server is still being told; the indicator waits for that.
  expect(await list.pullPhase()).toBe("refreshing");
  await expect.poll(() => list.pullPhase()).toBe("idle");
  expect(await requests()).toEqual([...run, ...run]);
  expect(await app.stored("notificationCount")).toBe("4");
});

test.describe("on a touch screen", () => {
  // Applies to this group alone; the other tests keep the default device.
  test.use({ hasTouch: true, isMobile: true });

  test("a finger scrolls the list, and pulls to refresh only from its top", async ({ page }) => {
    // Sixty entries make the list taller than the screen, so that there is something to scroll.
    const items = Array.from({ length: 60 }, (_, i) => ({
      dt: "01 jan 2025",
      content: `No. ${i}`,
    }));
    const fault: Fault = { endpoint: "alert", body: JSON.stringify(items) };
    const { list, requests, run } = await openList(page, [fault]);
    await expect(list.blocks().first()).toBeVisible();
    await expect.poll(requests).toEqual(run);

    await list.touchDrag(500, -300);
    await expect.poll(() => list.list().evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    // The list is scrolled down when this drag begins, so the finger must move the content and
    // start no run.
    await list.touchDrag(100, 150);
    await expect.poll(() => list.pullPhase()).toBe("idle");
    expect(await requests()).toEqual(run);

    // Puts the list back at its top by script, so the next drag starts where a pull counts.
    await list.list().evaluate((e) => e.scrollTo({ top: 0 }));
    await list.touchDrag(60, 300);
    await expect.poll(requests).toEqual([...run, ...run]);
    await expect.poll(() => list.pullPhase()).toBe("idle");
  });
});

test("5,000 notifications are drawn virtually, and not written out with their answer", async ({
  page,
}) => {
  const items: Notification[] = Array.from({ length: 5000 }, (_, index) => ({
    dt: `${String((index % 28) + 1).padStart(2, "0")} mar 2024 10:15 am`,
    content: `Notification ${index + 1}: ${"the school bus leaves early today. ".repeat((index % 4) + 1)}`,
  }));
  await answerLong(page, /\/api\/alert\//, items);
  const { app, list } = await openList(page);
  await expect(list.blocks().first()).toContainText("Notification 1:");
  await expect.poll(() => app.stored("notificationCount")).toBe("0");

  await scrollThrough(page, list.list());
  await expect(list.blocks().last()).toContainText("Notification 5000:");
  await list.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  expect(await list.blocks().count()).toBeLessThan(60);

  // Counted, not timed: keeping the answer waits for its frame (its time is in the bench).
  expect(await answerWorkDone(page)).toBeLessThan(items.length);
});
