import { expect, test, type Page } from "@playwright/test";
import { RemarksPage } from "./pages/RemarksPage";
import { DemoService } from "./support/DemoService";
import { savedBar } from "./support/keptAnswers";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

const NOT_UPDATED = /^Not updated · saved at \d\d:\d\d$/;

/** The remarks requests in the demo service's log, which a reset empties. */
const remarksAsked = async () =>
  (await DemoService.apiRequests()).filter((r) => r.startsWith("remarks/")).length;

/** Remarks seen once, then opened again with the school's server failing and the browser online. */
async function keptRemarksShown(page: Page) {
  const { app } = await startSignedIn(page);
  const remarks = new RemarksPage(app);
  await remarks.open();
  await expect(remarks.items().first()).toBeVisible();
  const fresh = await remarks.items().allTextContents();
  await remarks.back();
  await DemoService.fault({ endpoint: "remarks", status: 500, body: "down" });
  const before = await remarksAsked();
  const asks = async () => (await remarksAsked()) - before;
  await remarks.open();
  const bar = savedBar(remarks.screen());
  await expect(bar).toHaveText(NOT_UPDATED);
  await expect(remarks.screen().getByRole("button", { name: "Try again" })).toBeVisible();
  await expect.poll(asks).toBe(1);
  return { remarks, bar, fresh, asks };
}

test("a kept answer after the server failed asks again by itself, one request a step, until the server answers", async ({
  page,
}) => {
  const { remarks, bar, fresh, asks } = await keptRemarksShown(page);
  await page.clock.runFor(15_000);
  await expect.poll(asks).toBe(2);
  await expect(bar).toHaveText(NOT_UPDATED);

  // The server is back (its log starts again): the next step, 30 s on, shows the fresh answer.
  await DemoService.reset();
  await page.clock.runFor(30_000);
  await expect(bar).toHaveCount(0);
  await expect(remarks.items()).toHaveText(fresh);
  expect(await remarksAsked()).toBe(1);
});

test("out of view it waits; back in the foreground it asks at once", async ({ page }) => {
  const { remarks, bar, fresh, asks } = await keptRemarksShown(page);
  const showPage = (state: "hidden" | "visible") =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await showPage("hidden");
  await page.clock.runFor(15_000);
  // The step that ended out of view asked nothing.
  expect(await asks()).toBe(1);
  await DemoService.reset();
  await showPage("visible");
  await expect(bar).toHaveCount(0);
  await expect(remarks.items()).toHaveText(fresh);
  // The return asked once (the server's log started again with it).
  expect(await remarksAsked()).toBe(1);
});
