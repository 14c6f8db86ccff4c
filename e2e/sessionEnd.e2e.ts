import { expect, test } from "@playwright/test";
import { LoginPage } from "./pages/LoginPage";
import { MainPage } from "./pages/MainPage";
import { NotificationPage } from "./pages/NotificationPage";
import { ProfilePage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { holdRequests } from "./support/heldRequests";
import { watchSentRequests } from "./support/sentRequests";

// Double taps and answers that arrive after the session they belong to has ended.

test.beforeEach(async () => {
  await DemoService.reset();
});

const removals = async () =>
  (await DemoService.apiRequests()).filter((r) => r.startsWith("remove"));
/** The removals the page sent: a second tap's would be sent before the first one is answered. */
const removalsSent = (sent: () => string[]) => sent().filter((r) => r.startsWith("remove"));

test("a double tap on the profile's Logout sends one request", async ({ page }) => {
  const { profile, app } = await ProfilePage.openSignedIn(page, [
    { endpoint: "remove", delayMs: 500 },
  ]);
  const sent = watchSentRequests(page);
  await profile.logoutEntry().dblclick();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
  expect(removalsSent(sent)).toHaveLength(1);
  expect(await removals()).toHaveLength(1);
});

test("Logout from the drawer while the profile's is under way sends one request", async ({
  page,
}) => {
  // The removal is answered once the drawer's Logout is tapped, however busy the machine.
  const answer = await holdRequests(page, /\/api\/remove/);
  const { profile, app } = await ProfilePage.openSignedIn(page);
  const sent = watchSentRequests(page);
  await profile.logoutEntry().click();
  await profile.back();
  const main = new MainPage(app);
  await main.logout();
  answer();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
  expect(removalsSent(sent)).toHaveLength(1);
  expect(await removals()).toHaveLength(1);
});

test("a failed sign-out can be tried again", async ({ page }) => {
  const { profile, app } = await ProfilePage.openSignedIn(page, [
    { endpoint: "remove", status: 500, times: 1 },
  ]);
  await profile.logoutEntry().click();
  await expect.poll(removals).toHaveLength(1);
  // The failure has been handled: the parent is told, and stays signed in.
  await expect(page.getByTestId("toast")).toHaveText("Could not connect. Please try again");
  await expect(profile.screen()).toBeVisible();
  await profile.logoutEntry().click();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
  expect(await removals()).toHaveLength(2);
});

test("a double tap on LOGIN for the birthday pupil leaves one greeting", async ({ page }) => {
  const pupil = (await DemoService.pupils()).find((p) => p.birthdayToday);
  if (pupil === undefined) throw new Error("no birthday pupil");
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  // The first main screen's answer is held until the second main screen is replacing it.
  const release = await holdRequests(page, /\/api\/birthday\//, 1);
  await login.scholarNo.fill(pupil.scholarNo);
  await login.pickDateOfBirth(pupil.dob);
  await login.loginButton.dblclick();
  await expect(page.getByTestId("MainScreen")).toHaveCount(2);
  release();
  const main = new MainPage(app);
  await expect(main.birthdayGreeting()).toBeVisible();
  await expect
    .poll(() => app.answeredRequests().filter((r) => r.startsWith("birthday/")).length, {
      timeout: 5000,
    })
    .toBe(2);
  await main.settled();
  await expect(page.getByTestId("birthday-dialog")).toHaveCount(1);
  expect((await DemoService.apiRequests()).filter((r) => r.startsWith("login"))).toHaveLength(2);
});

test("an unread count that arrives after sign-out is not stored", async ({ page }) => {
  const { app, list, id } = await NotificationPage.openSignedIn(page, [
    { endpoint: "counts", delayMs: 1500 },
  ]);
  await expect(list.blocks().first()).toBeVisible();
  const countAnswers = () => app.answeredRequests().filter((r) => r === `counts/${id}`).length;
  const answered = countAnswers();
  await list.back();
  const main = new MainPage(app);
  await main.logout();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
  expect(countAnswers()).toBe(answered);
  await expect.poll(countAnswers, { timeout: 5000 }).toBe(answered + 1);
  // Frames after the answer: what it would have stored is stored by then.
  await main.settled();
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
    "app:notificationCount",
  );
});

test("Logout right after sign-in waits for the slow registrations: the server ends unregistered", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  await DemoService.fault({ endpoint: "device", delayMs: 1500 });
  const app = new AppPage(page);
  await app.start({});
  await app.passSplash();
  const login = new LoginPage(page);
  await login.signIn(pupil.scholarNo, pupil.dob);
  const main = new MainPage(app);
  await expect(main.screen()).toBeVisible();
  const token = await app.stored("fcmToken");
  const answered: string[] = [];
  page.on("response", (r) => answered.push(new URL(r.url()).pathname));
  await main.logout();
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible({ timeout: 5000 });
  const forToken = (await DemoService.apiRequests()).filter((r) => r.includes(`did=${token}`));
  expect(forToken.filter((r) => r.startsWith("device"))).toHaveLength(2);
  expect(forToken.at(-1)).toBe(`remove?did=${token}`);
  // Both registrations were answered before the removal reached the server.
  await expect
    .poll(() => answered.filter((p) => /^\/api\/(device|remove)/.test(p)), { timeout: 5000 })
    .toHaveLength(3);
  expect((await DemoService.devices()).map((d) => d.did)).not.toContain(token);
});
