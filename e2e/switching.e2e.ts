import { expect, test, type Page } from "@playwright/test";
import { ProfilePage, StudentSelectionPage } from "./pages/ProfilePage";
import { MainPage } from "./pages/MainPage";
import { AppPage } from "./support/AppPage";
import { DemoService, type DemoPupil, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { holdRequests } from "./support/heldRequests";
import { savedBar } from "./support/keptAnswers";
import { NO_TOKEN_APP_URL } from "./ports";

test.beforeEach(async () => {
  await DemoService.reset();
});

/** Signed in as the second of the three siblings, with the pupil selection open. */
async function openSelection(
  page: Page,
  session: { fcmToken?: string } = {},
  faults: Fault[] = [],
) {
  const pupils = await DemoService.pupils();
  // The second pupil's birthday greeting would cover the main screen.
  await DemoService.fault({ endpoint: "birthday", body: "0" });
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupils[1].id, ...session });
  await app.passSplash();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  for (const fault of faults) await DemoService.fault(fault);
  const selection = new StudentSelectionPage(app);
  await selection.open();
  const before = (await DemoService.apiRequests()).length;
  const requestsSince = async () => (await DemoService.apiRequests()).slice(before);
  return { app, selection, pupils, requestsSince };
}

/** Passes the new splash that a switch opens. */
async function passNewSplash(app: AppPage): Promise<void> {
  await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
  await app.page.clock.runFor(3000);
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
}

const name = (p: DemoPupil) => p.name;

test("lists the three pupils in order, only the one shown now green and inert", async ({
  page,
}) => {
  const { selection, pupils } = await openSelection(page, { fcmToken: "tok-e2e" });
  await expect(selection.heading()).toBeVisible();
  await expect(selection.tiles()).toHaveCount(3);
  for (const [index, pupil] of pupils.entries()) {
    const tile = selection.tiles().nth(index);
    await expect(tile).toContainText(pupil.name);
    await expect(tile).toContainText("Admission No.: ");
    await expect(tile).not.toContainText(pupil.dob);
    await expect(tile.getByText("Logged In")).toHaveCount(index === 1 ? 1 : 0);
  }
  const current = selection.tiles().nth(1);
  await expect(current).toHaveCSS("background-color", "rgb(232, 245, 233)");
  await expect(selection.tiles().nth(0)).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(current.getByText("Logged In")).toHaveCSS("font-style", "italic");
  await current.click();
  await framesDrawn(page);
  await expect(selection.dialog()).toHaveCount(0);
});

for (const { way, close } of [
  { way: "Cancel", close: (p: Page) => p.getByRole("button", { name: "Cancel" }).click() },
  { way: "a tap outside", close: (p: Page) => p.mouse.click(10, 10) },
  { way: "back", close: (p: Page) => p.goBack() },
]) {
  test(`${way} closes the confirmation and keeps the pupil`, async ({ page }) => {
    const { app, selection, pupils, requestsSince } = await openSelection(page, {
      fcmToken: "tok-e2e",
    });
    await selection.tile(pupils[2].name).click();
    await expect(selection.dialog()).toBeVisible();
    await expect(selection.dialog()).toContainText(
      `Are you sure you want to switch student to ${pupils[2].name}?`,
    );
    // A tap while the dialog is still growing in is taken by nothing.
    await expect(page.getByTestId("tap-shield")).toHaveCount(0);
    await close(page);
    await expect(selection.dialog()).toHaveCount(0);
    await expect(selection.screen()).toBeVisible();
    expect(await app.stored("id")).toBe(pupils[1].id);
    expect((await requestsSince()).filter((r) => r.startsWith("device"))).toEqual([]);
  });
}

test("Switch tells the server about the old pupil, stores the new one and starts again", async ({
  page,
}) => {
  const { app, selection, pupils, requestsSince } = await openSelection(page, {
    fcmToken: "tok-e2e",
  });
  // The server's answer about the old pupil is held until the store has been read.
  const answer = await holdRequests(page, /\/api\/device\?/);
  const token = await app.stored("fcmToken");
  const [oldPupil, newPupil] = [pupils[1], pupils[0]];
  await selection.tile(newPupil.name).click();
  // A second tap while the switch runs does nothing more.
  await page.getByRole("button", { name: "Switch" }).dblclick();
  expect(await app.stored("id")).toBe(oldPupil.id);
  answer();
  await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
  expect(await app.stored("id")).toBe(newPupil.id);
  await expect
    .poll(async () => (await requestsSince()).filter((r) => r.startsWith("device")))
    .toEqual([`device?id=${oldPupil.id}&did=${token}`]);

  await passNewSplash(app);
  await expect
    .poll(async () => (await requestsSince()).filter((r) => r.startsWith("device")))
    .toContain(`device?id=${newPupil.id}&did=${token}`);
  await expect.poll(() => DemoService.devices()).toContainEqual({ id: newPupil.id, did: token });
  // The main screen's requests follow it on a busy machine.
  await expect
    .poll(requestsSince)
    .toEqual(expect.arrayContaining([`counts/${newPupil.id}`, `birthday/${newPupil.id}`]));
  await expect(page.getByTestId("StudentSelectionScreen")).toHaveCount(0);

  // Every screen shows the new pupil from now on.
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(app.topPage().getByText(`Student Name: ${name(newPupil)}`)).toBeVisible();
});

test.describe("without a push token", () => {
  test.use({ baseURL: NO_TOKEN_APP_URL });

  test("Switch stores the new pupil and starts again while the token is asked for", async ({
    page,
  }) => {
    const { app, selection, pupils, requestsSince } = await openSelection(page);
    expect(await app.stored("fcmToken")).toBeNull();
    const tokenRequests = () => page.evaluate(() => window.appPushTokenRequests ?? 0);
    const asked = await tokenRequests();
    await selection.tile(pupils[2].name).click();
    await page.getByRole("button", { name: "Switch" }).click();
    await expect(app.topPage().getByTestId("splash-screen")).toBeVisible();
    expect(await app.stored("id")).toBe(pupils[2].id);
    expect(await tokenRequests()).toBeGreaterThan(asked);
    // Nothing is registered for the pupil left behind.
    const forOld = `device?id=${pupils[1].id}&`;
    expect((await requestsSince()).filter((r) => r.startsWith(forOld))).toEqual([]);
    await passNewSplash(app);
    await expect
      .poll(async () => (await requestsSince()).filter((r) => r.startsWith("device")))
      .toContain(`device?id=${pupils[2].id}&did=null`);
    expect((await requestsSince()).filter((r) => r.startsWith(forOld))).toEqual([]);
  });
});

test("a pupil without a name or admission number shows null", async ({ page }) => {
  const pupils = await DemoService.pupils();
  const body = JSON.stringify([{ stuid: pupils[0].id }, { stuid: pupils[1].id }]);
  const { selection } = await openSelection(page, {}, [{ endpoint: "multiplestudents", body }]);
  await expect(selection.tiles()).toHaveCount(2);
  await expect(selection.tiles().nth(0)).toContainText("null");
  await expect(selection.tiles().nth(0)).toContainText("Admission No.: null");
  await expect(selection.tiles().nth(1).getByText("Logged In")).toBeVisible();
});

test("a failed pupil list shows the one the profile kept, with its time", async ({ page }) => {
  const pupils = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupils[0].id, fcmToken: "tok-e2e" });
  await app.passSplash();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  const profile = new ProfilePage(app);
  await profile.open();
  await expect(profile.switchEntry()).toBeVisible();
  // The profile has had its list; the selection's own request fails.
  await DemoService.fault({ endpoint: "multiplestudents", status: 500 });
  await profile.switchEntry().click();
  const selection = new StudentSelectionPage(app);
  await expect(savedBar(selection.screen())).toHaveText(/^Not updated · saved at \d\d:\d\d$/);
  await expect(selection.tiles()).toHaveCount(pupils.length);
});

test("a switch whose unread count fails shows no badge, not the previous pupil's count", async ({
  page,
}) => {
  const { app, selection, pupils } = await openSelection(page, { fcmToken: "tok-e2e" });
  const main = new MainPage(app);
  expect(await app.stored("notificationCount")).not.toBeNull();
  await DemoService.fault({ endpoint: "counts", status: 500, body: "down" });
  const failed = page.waitForResponse((r) => r.url().endsWith(`/api/counts/${pupils[0].id}`));
  await selection.tile(pupils[0].name).click();
  await page.getByRole("button", { name: "Switch" }).click();
  await passNewSplash(app);
  await expect
    .poll(async () => (await DemoService.apiRequests()).includes(`counts/${pupils[0].id}`))
    .toBe(true);
  // The failed answer is in, and drawn.
  await failed;
  await main.settled();
  await expect(main.badge()).toHaveCount(0);
  expect(await app.stored("notificationCount")).toBeNull();
});
