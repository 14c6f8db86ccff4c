import { expect, test, type Page } from "@playwright/test";
import { AppPage } from "./support/AppPage";
import { DemoService, type DemoPupil, type Fault } from "./support/DemoService";
import { MainPage } from "./pages/MainPage";
import { DEMO_URL } from "./ports";

const TOKEN = "tok-e2e";

test.beforeEach(async () => {
  await DemoService.reset();
});

async function pupil(birthdayToday = false): Promise<DemoPupil> {
  const found = (await DemoService.pupils()).find((p) => p.birthdayToday === birthdayToday);
  if (found === undefined) throw new Error("the demo service has no such pupil");
  return found;
}

/** Starts signed in as `id`, past the splash. */
async function startMain(page: Page, id: string): Promise<MainPage> {
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id, fcmToken: TOKEN });
  await app.passSplash();
  return new MainPage(app);
}

/** Starts signed in as `id` and waits for the main screen. */
async function openMain(page: Page, id: string): Promise<MainPage> {
  const main = await startMain(page, id);
  await expect(main.screen()).toBeVisible();
  return main;
}

const appKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("app:")));

test.describe("unread badge", () => {
  test("shows the count the service answered", async ({ page }) => {
    const { id } = await pupil();
    const counted = await (await fetch(`${DEMO_URL}/api/counts/${id}`)).text();
    expect(counted).not.toBe("0");
    await DemoService.reset();
    const main = await openMain(page, id);
    await expect(main.badge()).toHaveText(counted);
    await expect(main.badge()).toHaveCSS("font-weight", "600");
    await expect(page.getByRole("button", { name: "Notifications" })).toBeVisible();
  });

  test('is hidden when the service answers "0"', async ({ page }) => {
    await DemoService.fault({ endpoint: "counts", body: "0" });
    const main = await openMain(page, (await pupil()).id);
    await expect(main.app.topPage().getByRole("button", { name: "Notifications" })).toBeVisible();
    // The answer is in: stored, and drawn.
    await expect.poll(() => main.app.stored("notificationCount")).toBe("0");
    await main.settled();
    await expect(main.badge()).toHaveCount(0);
  });
});

test("the badge shows the stored count at once on the way back from the list", async ({ page }) => {
  const main = await openMain(page, (await pupil()).id);
  await expect(main.badge()).not.toHaveText("0");
  // Read, but one new message came in meanwhile: the count after marking seen is 1.
  await DemoService.fault({ endpoint: "counts", body: "1", times: 1 });
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(main.app.topPage().getByTestId("NotificationScreen")).toBeVisible();
  await expect.poll(() => main.app.stored("notificationCount")).toBe("1");
  await page.goBack();
  await expect(main.screen()).toBeVisible();
  await expect(main.badge()).toHaveText("1");
  // All read: the stored "0" shows no badge, with no tab change needed.
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect.poll(() => main.app.stored("notificationCount")).toBe("0");
  await page.goBack();
  await expect(main.screen()).toBeVisible();
  await expect(main.badge()).toHaveCount(0);
});

test("the profile button opens the profile on top", async ({ page }) => {
  const main = await openMain(page, (await pupil()).id);
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(main.app.topPage().getByTestId("ProfileScreen")).toBeVisible();
  await page.goBack();
  await expect(main.screen()).toBeVisible();
});

test("the bottom bar switches the page, the title and the selection at once", async ({ page }) => {
  const main = await openMain(page, (await pupil()).id);
  await expect(main.title()).toHaveText("CORVANE");
  await expect(main.tab("Home")).toHaveAttribute("aria-current", "page");
  await expect(main.shownPage().getByTestId("HomeScreen")).toBeVisible();

  await main.selectTab("Fees");
  await expect(main.title()).toHaveText("FEES");
  await expect(main.tab("Fees")).toHaveAttribute("aria-current", "page");
  await expect(main.tab("Home")).not.toHaveAttribute("aria-current", "page");
  // Only the page in view stays once the slide is over.
  await expect(page.getByTestId("HomeScreen")).toHaveCount(0);
  await expect(main.shownPage().getByTestId("FeesInfoScreen")).toBeInViewport({ ratio: 1 });

  await main.selectTab("Worksheets");
  await expect(main.title()).toHaveText("WORKSHEETS");
  await expect(main.shownPage().getByTestId("LatestNoticeScreen")).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId("FeesInfoScreen")).toHaveCount(0);

  await main.selectTab("Home");
  await expect(main.title()).toHaveText("CORVANE");
  await expect(main.shownPage().getByTestId("HomeScreen")).toBeInViewport({ ratio: 1 });
});

test("the slide takes half a second while the title has already changed", async ({ page }) => {
  const main = await openMain(page, (await pupil()).id);
  const track = page.locator(".pager__track");
  await expect(track).toHaveCSS("transition-duration", "0.5s");
  await expect(track).toHaveCSS("transition-timing-function", "cubic-bezier(0.4, 0, 0.2, 1)");
  await main.selectTab("Fees");
  await expect(main.title()).toHaveText("FEES");
  // Both pages exist while they slide across.
  const sliding = await page.evaluate(() => ({
    home: document.querySelector('[data-testid="HomeScreen"]') !== null,
    fees: document.querySelector('[data-testid="FeesInfoScreen"]') !== null,
  }));
  expect(sliding).toEqual({ home: true, fees: true });
  await expect(page.getByTestId("HomeScreen")).toHaveCount(0);
});

test.describe("drawer", () => {
  test("opens from the menu, takes the focus, and closes on Escape or outside", async ({
    page,
  }) => {
    const main = await openMain(page, (await pupil()).id);
    await main.openDrawer();
    await expect(main.drawer()).toBeFocused();
    await expect(main.drawer().getByRole("button", { name: "Contact Us" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(main.drawer()).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Menu" })).toBeFocused();

    await main.openDrawer();
    await page.mouse.click(390, 400);
    await expect(main.drawer()).toHaveCount(0);
  });

  test("Contact Us opens the contact page on top; back returns to the open drawer", async ({
    page,
  }) => {
    const main = await openMain(page, (await pupil()).id);
    await main.openDrawer();
    await main.drawer().getByRole("button", { name: "Contact Us" }).click();
    await expect(main.screen()).toHaveCount(0);
    await expect(page.getByTestId("ContactUsScreen")).toBeVisible();
    await page.goBack();
    await expect(main.screen()).toBeVisible();
    await expect(main.drawer()).toBeVisible();
    // Back again closes the drawer first, then leaves the app.
    await page.goBack();
    await expect(main.drawer()).toHaveCount(0);
    await expect(main.screen()).toBeVisible();
  });
});

test.describe("birthday greeting", () => {
  test("greets the pupil whose birthday is today; OK closes it", async ({ page }) => {
    // The greeting may cover the main screen as soon as it is drawn.
    const main = await startMain(page, (await pupil(true)).id);
    const greeting = main.birthdayGreeting();
    await expect(greeting).toBeVisible();
    await expect(greeting).toContainText(
      "Wishing you a happy birthday, enjoy your day to the fullest",
    );
    // Tapping outside the greeting leaves it open.
    await page.mouse.click(5, 5);
    await expect(greeting).toBeVisible();
    await greeting.getByRole("button", { name: "OK" }).click();
    await expect(greeting).toHaveCount(0);
    await expect(main.screen()).toBeVisible();
  });

  for (const answer of [
    { name: "1 as a JSON text", fault: { body: '"1"' } },
    { name: "a failure", fault: { status: 500, body: "down" } },
  ]) {
    test(`does not greet on ${answer.name}`, async ({ page }) => {
      await DemoService.fault({ endpoint: "birthday", ...answer.fault });
      const main = await openMain(page, (await pupil(true)).id);
      await main.birthdayAnswered();
      await main.settled();
      await expect(main.birthdayGreeting()).toHaveCount(0);
    });
  }

  for (const nth of [0, 1]) {
    test(`does not greet another pupil (${nth + 1})`, async ({ page }) => {
      const others = (await DemoService.pupils()).filter((p) => !p.birthdayToday);
      const main = await openMain(page, others[nth].id);
      await main.birthdayAnswered();
      expect(main.app.answeredRequests()).toContain(`birthday/${others[nth].id}`);
      await main.settled();
      await expect(main.birthdayGreeting()).toHaveCount(0);
    });
  }
});

test.describe("sign-out", () => {
  test("removes the token, empties the store and opens the login page", async ({ page }) => {
    const main = await openMain(page, (await pupil()).id);
    await main.birthdayAnswered();
    const token = await main.app.stored("fcmToken");
    expect((await DemoService.devices()).map((d) => d.did)).toContain(token);
    await main.logout();
    await expect(main.app.topPage().getByTestId("LoginScreen")).toBeVisible();
    await expect(main.screen()).toHaveCount(0);
    await expect.poll(() => appKeys(page)).toEqual([]);
    const requests = await DemoService.apiRequests();
    expect(requests.filter((r) => r.startsWith("remove"))).toEqual([`remove?did=${token}`]);
    expect((await DemoService.devices()).map((d) => d.did)).not.toContain(token);
  });

  for (const { name, fault } of [
    { name: "failing", fault: { endpoint: "remove", status: 500, body: "down" } },
    { name: "dropping the connection", fault: { endpoint: "remove", drop: true } },
  ] satisfies { name: string; fault: Fault }[]) {
    test(`with the server ${name} stays signed in on the same screen and says so`, async ({
      page,
    }) => {
      const { id } = await pupil();
      const main = await openMain(page, id);
      await main.birthdayAnswered();
      // The home page keeps its dashboard once shown; the store is read after that.
      await expect.poll(() => appKeys(page)).toContain(`app:kept:${id}:dashboard`);
      const before = await page.evaluate(() => ({ ...localStorage }));
      await DemoService.fault(fault);
      await main.logout();
      await expect(page.getByTestId("toast")).toHaveText("Could not connect. Please try again");
      await expect
        .poll(async () => (await DemoService.apiRequests()).some((r) => r.startsWith("remove?")))
        .toBe(true);
      await main.settled();
      await expect(main.screen()).toBeVisible();
      await expect(main.drawer()).toBeVisible();
      expect(await main.app.stored("isLoggedIn")).toBe("true");
      expect((await appKeys(page)).sort()).toEqual(
        [
          "app:fcmToken",
          "app:id",
          "app:isLoggedIn",
          "app:notificationCount",
          `app:kept:${id}:dashboard`,
        ].sort(),
      );
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
    });
  }
});

test("a signed-in start asks the count, registers the token twice and checks the birthday once", async ({
  page,
}) => {
  const { id } = await pupil();
  const main = await openMain(page, id);
  await main.birthdayAnswered();
  const token = await main.app.stored("fcmToken");
  const device = `device?id=${id}&did=${token}`;
  // The splash's push registration and the main screen's first display each register the token.
  await expect
    .poll(async () => (await DemoService.apiRequests()).filter((r) => r === device).length)
    .toBe(2);
  // The home page, in view, fetches the dashboard once.
  await expect(main.shownPage().getByTestId("pupil-card")).toBeVisible();
  const requests = await DemoService.apiRequests();
  expect([...requests].sort()).toEqual(
    [`birthday/${id}`, `counts/${id}`, `dashboard/${id}`, device, device].sort(),
  );
  expect(requests.indexOf(`birthday/${id}`)).toBeGreaterThan(requests.indexOf(`counts/${id}`));
  expect(await DemoService.devices()).toContainEqual({ id, did: token });
});
