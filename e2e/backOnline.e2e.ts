/**
 * When the network comes back, a screen that shows a kept answer after a failure asks once
 * more by itself and drops its bar; no other screen sends anything.
 */
import { expect, test } from "@playwright/test";
import { FeesPage } from "./pages/FeesPage";
import { HomePage } from "./pages/HomePage";
import { ProfilePage } from "./pages/ProfilePage";
import { DemoService } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { savedBar } from "./support/keptAnswers";
import { watchSentRequests } from "./support/sentRequests";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

const SAVED = /^Offline · saved at \d\d:\d\d$/;
// Online, the school's server failed.
const NOT_UPDATED = /^Not updated · saved at \d\d:\d\d$/;

test("offline, a kept profile; online again, the fresh one, and nothing asked for the fresh home page", async ({
  page,
  context,
}) => {
  const { app, id } = await startSignedIn(page);
  const home = new HomePage(app);
  await home.waitForCard();
  const profile = new ProfilePage(app);
  await profile.open();
  const line = profile.screen().getByTestId("profile-line").first();
  const fresh = await line.textContent();
  await profile.back();
  // By now the main screen's first display has been answered too.
  const before = (await DemoService.apiRequests()).length;
  const requestsSince = async () => (await DemoService.apiRequests()).slice(before);

  // A fresh page sends nothing when the network comes back.
  await context.setOffline(true);
  await context.setOffline(false);
  await profile.open();
  await expect(line).toHaveText(fresh ?? "");
  const opened = [`profile/${id}`, `multiplestudents/${id}`];
  await expect.poll(requestsSince).toEqual(opened);

  await profile.back();
  await context.setOffline(true);
  await profile.open();
  const bar = savedBar(profile.screen());
  await expect(bar).toHaveText(SAVED);
  await expect(line).toHaveText(fresh ?? "");

  const sent = watchSentRequests(page);
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
  await expect(line).toHaveText(fresh ?? "");
  await expect.poll(requestsSince).toEqual([...opened, ...opened]);
  // The home page under the profile, fresh, asked for nothing: by now it would have.
  await framesDrawn(page);
  expect(sent()).toEqual(opened);
  expect(await requestsSince()).toEqual([...opened, ...opened]);
});

for (const c of [
  { failed: ["fees"], again: (id: string) => [`fees/${id}`, `paid/${id}`] },
  { failed: ["paid"], again: (id: string) => [`paid/${id}`] },
  // The account's answer asks for the history again: the history does not ask twice.
  { failed: ["fees", "paid"], again: (id: string) => [`fees/${id}`, `paid/${id}`] },
] as const) {
  test(`fees with a kept ${c.failed.join(" and ")} answer ask again when the browser is online again`, async ({
    page,
  }) => {
    const { fees, requests, run, id } = await FeesPage.openSignedIn(page, "screen");
    await expect(fees.items().first()).toBeVisible();
    await expect.poll(requests).toEqual(run);
    const payments = await fees.items().allTextContents();
    await fees.back();

    for (const endpoint of c.failed) await DemoService.fault({ endpoint, status: 500 });
    await fees.open();
    const bar = savedBar(fees.screen());
    await expect(bar).toHaveCount(c.failed.length);
    for (const one of await bar.all()) await expect(one).toHaveText(NOT_UPDATED);
    await expect.poll(requests).toEqual([...run, ...run]);

    await DemoService.reset();
    const sent = watchSentRequests(page);
    await page.evaluate(() => window.dispatchEvent(new Event("online")));
    await expect(bar).toHaveCount(0);
    await expect(fees.items()).toHaveText(payments);
    await expect.poll(DemoService.apiRequests).toEqual(c.again(id));
    await framesDrawn(page);
    expect(sent()).toEqual(c.again(id));
    expect(await DemoService.apiRequests()).toEqual(c.again(id));
  });
}
