/**
 * A quick second tap, as a parent's double tap gives it: it lands on what the first tap opened
 * or closed, or on the same control, and must not do a second thing.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { FeesPage } from "./pages/FeesPage";
import { MainPage } from "./pages/MainPage";
import { NewsPage } from "./pages/NewsPage";
import { ProfilePage } from "./pages/ProfilePage";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { openedLinks } from "./support/openedLinks";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

/** Two taps with no pause between them, the second where the first one was. */
async function doubleTap(
  page: Page,
  target: Locator,
  at?: { x: number; y: number },
): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("the control is not drawn");
  const { x, y } = at ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/** The test ids of the screens on the stack, bottom first, once every transition has ended. */
async function stackAfterTaps(page: Page): Promise<(string | null | undefined)[]> {
  await expect(page.getByTestId("tap-shield")).toHaveCount(0);
  await framesDrawn(page);
  return page
    .locator(".page-stack__route")
    .evaluateAll((routes) =>
      routes.map((route) => route.querySelector("[data-testid]")?.getAttribute("data-testid")),
    );
}

interface Case {
  name: string;
  /** Opens what is tapped; gives the control and what a single tap leaves. */
  arrange(page: Page): Promise<{
    control: Locator;
    /** Where on the page to tap, when not the control's middle. */
    at?: { x: number; y: number };
    effect: () => Promise<unknown>;
  }>;
  once: unknown;
}

const CASES: Case[] = [
  {
    name: "the birthday greeting's OK closes it and opens nothing beneath",
    arrange: async (page) => {
      const pupil = (await DemoService.pupils()).find((p) => p.birthdayToday);
      const app = new AppPage(page);
      await app.start({ isLoggedIn: "true", id: pupil?.id, fcmToken: "tok-e2e" });
      await app.passSplash();
      const greeting = new MainPage(app).birthdayGreeting();
      await expect(greeting).toBeVisible();
      await expect(page.getByTestId("tap-shield")).toHaveCount(0);
      return {
        control: greeting.getByRole("button", { name: "OK" }),
        effect: () => stackAfterTaps(page),
      };
    },
    once: ["MainScreen"],
  },
  {
    name: "a tap beside the drawer closes it and opens nothing beneath",
    arrange: async (page) => {
      const { app } = await startSignedIn(page);
      const main = new MainPage(app);
      await main.openDrawer();
      const scrim = page.getByTestId("drawer-scrim");
      const box = await scrim.boundingBox();
      // Beside the panel, over the home grid's right-hand tiles.
      const beside = { x: box!.width - 30, y: box!.height / 2 };
      return {
        control: scrim,
        at: beside,
        effect: async () => [await stackAfterTaps(page), await main.drawer().count()],
      };
    },
    once: [["MainScreen"], 0],
  },
  {
    name: "a pupil tile opens the switch dialog, which stays open",
    arrange: async (page) => {
      const { profile } = await ProfilePage.openSignedIn(page);
      const selection = await profile.openSwitch();
      const other = selection.tiles().filter({ hasNot: page.getByText("Logged In") });
      await expect(other.first()).toBeVisible();
      return {
        control: other.first(),
        effect: async () => [await stackAfterTaps(page), await selection.dialog().count()],
      };
    },
    once: [["MainScreen", "ProfileScreen", "StudentSelectionScreen", "switch-dialog"], 1],
  },
  {
    name: "a back arrow closes one screen",
    arrange: async (page) => {
      const { profile } = await ProfilePage.openSignedIn(page);
      const selection = await profile.openSwitch();
      return {
        control: selection.screen().getByRole("button", { name: "Back" }),
        effect: () => stackAfterTaps(page),
      };
    },
    once: ["MainScreen", "ProfileScreen"],
  },
  {
    name: "a home tile whose screen is still loading opens it once",
    arrange: async (page) => {
      // The screen's code comes slowly, from its first fetch (the idle preload) on.
      await page.route(/\/RemarksScreen-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await startSignedIn(page);
      await expect(page.getByTestId("tap-shield")).toHaveCount(0);
      return {
        control: page.getByTestId("HomeScreen").getByRole("button", { name: "Remarks" }),
        effect: async () => {
          await expect(page.getByTestId("RemarksScreen").first()).toBeVisible();
          return stackAfterTaps(page);
        },
      };
    },
    once: ["MainScreen", "RemarksScreen"],
  },
  {
    name: "Pay Fee opens the payment page once",
    arrange: async (page) => {
      const { fees } = await FeesPage.openSignedIn(page, "screen");
      await expect(fees.items().first()).toBeVisible();
      return { control: fees.payFee(), effect: async () => (await openedLinks(page)).length };
    },
    once: 1,
  },
  {
    name: "an attachment opens once",
    arrange: async (page) => {
      const { news } = await NewsPage.openSignedIn(page);
      const attached = news.items().filter({ hasText: "Tap to view" }).first();
      await expect(attached).toBeVisible();
      return { control: attached, effect: async () => (await openedLinks(page)).length };
    },
    once: 1,
  },
];

for (const { name, arrange, once } of CASES) {
  test(`double tap: ${name}`, async ({ page }) => {
    const { control, at, effect } = await arrange(page);
    await doubleTap(page, control, at);
    // The one effect, however long a busy machine takes to show it; then never a second.
    await expect.poll(effect).toEqual(once);
    await framesDrawn(page);
    expect(await effect()).toEqual(once);
  });
}
