import { expect, test, type Page } from "@playwright/test";
import { addDays, format } from "date-fns";
import { LoginPage } from "./pages/LoginPage";
import { AppPage } from "./support/AppPage";
import { DemoService, type DemoPupil } from "./support/DemoService";
import { expectNoSecrets } from "./support/logSecrets";
import { DEMO_URL, NO_TOKEN_APP_URL } from "./ports";
import { framesDrawn } from "./support/framesDrawn";
import { watchSentRequests } from "./support/sentRequests";

const DEMO_TOKEN = "demo-device-token";
const REFUSED = "Please check credentials and try again";
const FAILED = "Something went wrong";

test.beforeEach(async () => {
  await DemoService.reset();
});

async function openLogin(page: Page, session = {}) {
  const app = new AppPage(page);
  await app.start(session);
  await app.passSplash();
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  return { app, login };
}

async function firstPupil(): Promise<DemoPupil> {
  const [pupil] = await DemoService.pupils();
  return pupil;
}

const loginRequest = (pupil: DemoPupil, dob = pupil.dob) =>
  `login?username=${pupil.scholarNo}&password=${dob.replaceAll("/", "%2F")}`;

/** The sign-in's own requests: the login, then the registration and the count in either order. */
async function signInRequests(): Promise<string[]> {
  const requests = await DemoService.apiRequests();
  return [requests[0], ...requests.slice(1, 3).sort()];
}

test("a parent signs in, lands on the main screen and the session is stored", async ({ page }) => {
  const pupil = await firstPupil();
  const { app, login } = await openLogin(page);
  await login.signIn(pupil.scholarNo, pupil.dob);

  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  await expect(page.getByTestId("LoginScreen")).toHaveCount(0);
  expect(await signInRequests()).toEqual([
    loginRequest(pupil),
    `counts/${pupil.id}`,
    `device?id=${pupil.id}&did=${DEMO_TOKEN}`,
  ]);
  const requests = await DemoService.apiRequests();
  expect(requests.filter((r) => r.startsWith("login"))).toHaveLength(1);
  expect(requests.filter((r) => r.startsWith("counts/"))).toHaveLength(1);
  expect(await DemoService.devices()).toContainEqual({ id: pupil.id, did: DEMO_TOKEN });

  expect(await app.stored("isLoggedIn")).toBe("true");
  expect(await app.stored("id")).toBe(pupil.id);
  expect(await app.stored("fcmToken")).toBe(DEMO_TOKEN);
  const count = await (await fetch(`${DEMO_URL}/api/counts/${pupil.id}`)).text();
  expect(await app.stored("notificationCount")).toBe(count);
});

test("LOGIN checks the fields only when tapped and sends nothing while one is empty", async ({
  page,
}) => {
  const { app, login } = await openLogin(page);
  const scholarMessage = login.screen.getByText("Scholar number can't be empty");
  const dobMessage = login.screen.getByText("Date of birth can't be empty");

  await login.loginButton.click();
  await expect(scholarMessage).toBeVisible();
  await expect(dobMessage).toBeVisible();

  await login.scholarNo.fill("VCS1001");
  await expect(scholarMessage).toBeVisible();
  await login.loginButton.click();
  await expect(scholarMessage).toHaveCount(0);
  await expect(dobMessage).toBeVisible();
  // The first field that failed takes the focus a frame after its message is drawn.
  await expect(login.dateOfBirth).toBeFocused();

  await login.scholarNo.fill("");
  await login.pickDateOfBirth("05/03/2012");
  await login.loginButton.click();
  await expect(scholarMessage).toBeVisible();
  await expect(dobMessage).toHaveCount(0);

  const before = await login.screen.innerText();
  const sent = watchSentRequests(page);
  await login.screen.getByText("Forgot Password?").click();
  await framesDrawn(page);
  await expect(login.datePicker).toHaveCount(0);
  expect(await login.screen.innerText()).toBe(before);
  expect(sent()).toEqual([]);
  expect(await DemoService.apiRequests()).toEqual([]);
  await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
});

const unsuccessful = [
  {
    name: "a wrong date of birth is refused",
    dob: "05/03/2012",
    fault: null,
    toast: REFUSED,
  },
  ...[
    { kind: "a status of 500", fault: { endpoint: "login", status: 500, body: "0" } },
    { kind: "a status of 404", fault: { endpoint: "login", status: 404, body: "Not Found" } },
    { kind: "a dropped connection", fault: { endpoint: "login", drop: true } },
  ].map(({ kind, fault }) => ({
    name: `a sign-in request that failed with ${kind} says so, not that the pair is wrong`,
    dob: null,
    fault,
    toast: "Could not connect. Please try again",
  })),
  {
    name: "an answer that is not a number goes wrong",
    dob: null,
    fault: { endpoint: "login", status: 200, body: "<html>oops</html>" },
    toast: FAILED,
  },
];

for (const { name, dob, fault, toast } of unsuccessful) {
  test(`${name}, and nothing is stored`, async ({ page }) => {
    const pupil = await firstPupil();
    if (fault !== null) await DemoService.fault(fault);
    const { app, login } = await openLogin(page);
    await login.signIn(pupil.scholarNo, dob ?? pupil.dob);

    await expect(login.toast).toHaveText(toast);
    expect(await DemoService.apiRequests()).toEqual([loginRequest(pupil, dob ?? pupil.dob)]);
    expect(await app.stored("isLoggedIn")).toBe("false");
    expect(await app.stored("id")).toBeNull();
    await expect(login.screen).toBeVisible();
  });
}

test("a failed count keeps the sign-in stored but stays on the login screen", async ({ page }) => {
  const pupil = await firstPupil();
  await DemoService.fault({ endpoint: "counts", status: 500, body: "down" });
  const { app, login } = await openLogin(page);
  await login.signIn(pupil.scholarNo, pupil.dob);

  await expect(login.toast).toHaveText(FAILED);
  expect(await app.stored("isLoggedIn")).toBe("true");
  expect(await app.stored("id")).toBe(pupil.id);
  expect(await app.stored("fcmToken")).toBe(DEMO_TOKEN);
  expect(await app.stored("notificationCount")).toBeNull();
  await expect(login.screen).toBeVisible();
  await expect(page.getByTestId("MainScreen")).toHaveCount(0);
});

test.describe("without a push token", () => {
  test.use({ baseURL: NO_TOKEN_APP_URL });

  test("the token refresh is started and the main screen still opens", async ({ page }) => {
    const pupil = await firstPupil();
    const { app, login } = await openLogin(page);
    const tokenRequests = () => page.evaluate(() => window.appPushTokenRequests ?? 0);
    // The login screen asks once when it opens.
    await expect.poll(tokenRequests).toBe(1);
    await login.signIn(pupil.scholarNo, pupil.dob);

    await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
    // The refresh asks again.
    expect(await tokenRequests()).toBe(2);
    expect(await signInRequests()).toEqual([
      loginRequest(pupil),
      `counts/${pupil.id}`,
      `device?id=${pupil.id}&did=null`,
    ]);
    expect(await app.stored("isLoggedIn")).toBe("true");
    expect(await app.stored("fcmToken")).toBeNull();
    expectNoSecrets(app.logLines, pupil);
  });

  test("a token stored earlier is kept and registered", async ({ page }) => {
    const pupil = await firstPupil();
    const { app, login } = await openLogin(page, { fcmToken: "earlier-token" });
    await login.signIn(pupil.scholarNo, pupil.dob);

    await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
    expect(await signInRequests()).toEqual([
      loginRequest(pupil),
      `counts/${pupil.id}`,
      `device?id=${pupil.id}&did=earlier-token`,
    ]);
    expect(await app.stored("fcmToken")).toBe("earlier-token");
  });
});

test("the date picker offers 1 January 2000 up to 30 days from today", async ({ page }) => {
  const { login } = await openLogin(page);
  await login.openDatePicker();
  const offered = (date: Date) => expect(login.dayCell(date)).not.toHaveAttribute("data-disabled");
  const notOffered = (date: Date) => expect(login.dayCell(date)).toHaveAttribute("data-disabled");

  await login.showMonth(new Date(2000, 0, 1));
  await offered(new Date(2000, 0, 1));
  await notOffered(new Date(1999, 11, 31));

  const last = addDays(new Date(), 30);
  await login.showMonth(last);
  await offered(last);
  // The next day is drawn only when it falls in the month shown or its last week.
  const after = addDays(last, 1);
  if ((await login.dayCell(after).count()) > 0) await notOffered(after);
});

test("dismissing the picker keeps a picked date of birth; an empty field becomes today", async ({
  page,
}) => {
  const { login } = await openLogin(page);
  const dismissals = [
    () => login.datePicker.getByRole("button", { name: "Cancel" }).click(),
    () => page.goBack(),
  ];
  await login.openDatePicker();
  await dismissals[0]();
  await expect(login.dateOfBirth).toHaveValue(format(new Date(), "dd-MM-yyyy"));

  await login.pickDateOfBirth("14/08/2012");
  for (const dismiss of dismissals) {
    await login.openDatePicker();
    await dismiss();
    await expect(login.datePicker).toBeHidden();
    await expect(login.dateOfBirth).toHaveValue("14-08-2012");
  }
  await expect(login.screen).toBeVisible();
});

test("a slow sign-in shows a progress mark on LOGIN until its outcome, and LOGIN stays tappable", async ({
  page,
}) => {
  const pupil = await firstPupil();
  const { login } = await openLogin(page);
  const mark = login.loginButton.getByTestId("button-progress");
  await login.loginButton.click();
  await expect(login.screen.getByText("Scholar number can't be empty")).toBeVisible();
  await expect(mark).toHaveCount(0);

  await DemoService.fault({ endpoint: "login", body: "0", delayMs: 1500 });
  await login.scholarNo.fill(pupil.scholarNo);
  await login.pickDateOfBirth(pupil.dob);
  await login.loginButton.click();
  await expect(mark).toBeVisible();
  await expect(login.loginButton).toHaveAttribute("aria-busy", "true");
  // A second tap is a second attempt, under the same mark.
  await login.loginButton.click();
  await expect(mark).toHaveCount(1);
  const logins = async () =>
    (await DemoService.apiRequests()).filter((r) => r.startsWith("login?")).length;
  await expect.poll(logins).toBe(2);

  await expect(login.toast).toHaveText(REFUSED);
  await expect(mark).toHaveCount(0);
  await expect(login.loginButton).not.toHaveAttribute("aria-busy");
});
