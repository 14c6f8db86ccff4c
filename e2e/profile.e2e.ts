import { expect, test } from "@playwright/test";
import { ProfilePage } from "./pages/ProfilePage";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { holdRequests } from "./support/heldRequests";
import { DEMO_URL } from "./ports";

interface Profile {
  admno: string;
  stuname: string;
  classname: string;
  fatname: string;
  motname?: string;
  dob: string;
}

const openProfile = ProfilePage.openSignedIn;

/** The profile's own requests, without the main screen's beneath it. */
const ownRequests = async (requests: () => Promise<string[]>) =>
  (await requests()).filter((r) => /^(profile|multiplestudents)\//.test(r));

const shownLines = (p: Profile) => [
  `Father Name: ${p.fatname}`,
  `Mother Name: ${p.motname ?? "null"}`,
  `Student Name: ${p.stuname}`,
  `Class Name: ${p.classname}`,
  `Date of birth: ${p.dob}`,
  `Admission No: ${p.admno}`,
];

async function sentProfile(): Promise<Profile> {
  const [pupil] = await DemoService.pupils();
  const [profile] = (await (
    await fetch(`${DEMO_URL}/api/profile/${pupil.id}`)
  ).json()) as Profile[];
  return profile;
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("shows every line as sent, then asks for the pupils and offers the switch", async ({
  page,
}) => {
  const profile = await sentProfile();
  const pupilList = await holdRequests(page, /\/api\/multiplestudents\//);
  const asked = page.waitForRequest(/\/api\/multiplestudents\//);
  const { profile: screen, id, requests } = await openProfile(page);
  await expect(screen.heading()).toBeVisible();
  await expect(screen.lines()).toHaveText(shownLines(profile));
  await expect(screen.screen().getByText("Parent's Details")).toBeVisible();
  await expect(screen.screen().getByText("Student's Details")).toBeVisible();
  await expect(screen.logoutEntry()).toBeVisible();
  // The entry comes into view once the pupil list has arrived.
  await asked;
  await framesDrawn(page);
  await expect(screen.switchEntry()).toHaveCount(0);
  pupilList();
  await expect(screen.switchEntry()).toBeVisible();
  expect(await ownRequests(requests)).toEqual([`profile/${id}`, `multiplestudents/${id}`]);
});

test("a missing mother's name shows null", async ({ page }) => {
  const sent: Partial<Profile> = await sentProfile();
  delete sent.motname;
  const { profile } = await openProfile(page, [
    { endpoint: "profile", body: JSON.stringify([sent]) },
  ]);
  await expect(profile.lines().nth(1)).toHaveText("Mother Name: null");
});

test("shows the progress indicator until the profile arrives", async ({ page }) => {
  const { profile } = await openProfile(page, [{ endpoint: "profile", delayMs: 1500 }]);
  await expect(profile.screen().getByRole("progressbar")).toBeVisible();
  await expect(profile.lines()).toHaveCount(6);
  await expect(profile.screen().getByRole("progressbar")).toHaveCount(0);
});

for (const { name, fault } of [
  {
    name: "a one-pupil answer",
    fault: { endpoint: "multiplestudents", body: JSON.stringify([{ stuid: "17" }]) },
  },
  { name: "a failed pupil list", fault: { endpoint: "multiplestudents", status: 500 } },
] satisfies { name: string; fault: Fault }[]) {
  test(`"Switch Student" stays hidden for ${name}`, async ({ page }) => {
    const { profile, app } = await openProfile(page, [fault]);
    await expect(profile.logoutEntry()).toBeVisible();
    await expect
      .poll(() => app.answeredRequests().some((r) => r.startsWith("multiplestudents/")))
      .toBe(true);
    await framesDrawn(page);
    await expect(profile.switchEntry()).toHaveCount(0);
  });
}

test("a failed profile shows the connection-error view and neither entry", async ({ page }) => {
  const pupilList = page.waitForResponse(/\/api\/multiplestudents\//);
  const { profile, id, requests } = await openProfile(page, [{ endpoint: "profile", status: 500 }]);
  await expect(profile.screen().getByText("Could not connect")).toBeVisible();
  await expect
    .poll(() => ownRequests(requests))
    .toEqual([`profile/${id}`, `multiplestudents/${id}`]);
  // The pupil list's answer is in, and drawn.
  await pupilList;
  await framesDrawn(page);
  await expect(profile.logoutEntry()).toHaveCount(0);
  await expect(profile.switchEntry()).toHaveCount(0);
});

test.describe("Logout", () => {
  test("with the server reachable ends on the login screen with the store emptied", async ({
    page,
  }) => {
    const { profile, app } = await openProfile(page);
    const token = await app.stored("fcmToken");
    await profile.logoutEntry().click();
    await expect(app.topPage().getByTestId("LoginScreen")).toBeVisible();
    await expect(page.getByTestId("ProfileScreen")).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("app:"))),
      )
      .toEqual([]);
    expect((await DemoService.apiRequests()).filter((r) => r.startsWith("remove"))).toEqual([
      `remove?did=${token}`,
    ]);
  });

  test("with the server unreachable leaves the screen as it was", async ({ page }) => {
    const { profile, app } = await openProfile(page, [{ endpoint: "remove", status: 503 }]);
    await expect(profile.logoutEntry()).toBeVisible();
    await profile.logoutEntry().click();
    await expect
      .poll(async () => (await DemoService.apiRequests()).filter((r) => r.startsWith("remove")))
      .toHaveLength(1);
    // The failure has been handled: the parent is told, and stays signed in.
    await expect(page.getByTestId("toast")).toHaveText("Could not connect. Please try again");
    await expect(profile.screen()).toBeVisible();
    await expect(profile.lines()).toHaveCount(6);
    expect(await app.stored("isLoggedIn")).toBe("true");
    expect(await app.stored("id")).not.toBeNull();
  });
});
