import { chromium, expect, test, type Locator, type Page } from "@playwright/test";
import { chromiumProject } from "../playwright.config";
import { HomePage } from "./pages/HomePage";
import { HomeworkPage } from "./pages/HomeworkPage";
import { RemarksPage } from "./pages/RemarksPage";
import type { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import { startSignedIn } from "./support/startSignedIn";

test.beforeEach(async () => {
  await DemoService.reset();
});

/** What a screen draws whose width the layout sets, once the screen is open. */
const SCREENS: {
  name: string;
  drawn: (app: AppPage) => Promise<Locator>;
  close?: (app: AppPage) => Promise<void>;
}[] = [
  {
    name: "home tiles",
    drawn: async (app) => {
      await new HomePage(app).waitForCard();
      return app.topPage().locator(".home-screen__cell");
    },
  },
  {
    name: "remarks cards",
    drawn: async (app) => {
      const remarks = new RemarksPage(app);
      await remarks.open();
      await expect(remarks.items().first()).toBeVisible();
      return remarks.items();
    },
    close: (app) => new RemarksPage(app).back(),
  },
  {
    name: "homework blocks",
    drawn: async (app) => {
      const homework = new HomeworkPage(app);
      await homework.open();
      await expect(homework.screen().getByTestId("homework-block").first()).toBeVisible();
      return homework.screen().getByTestId("homework-block");
    },
    close: (app) => new HomeworkPage(app).back(),
  },
];

/** The laid-out sizes, which a transform under way does not change. */
const sizes = (drawn: Locator) =>
  drawn.evaluateAll((all) =>
    all.map((e) => {
      const style = getComputedStyle(e);
      return { width: style.width, height: style.height, left: (e as HTMLElement).offsetLeft };
    }),
  );

/** How wide each scroll area's bar is: the strip a classic bar takes. */
const barWidths = (page: Page) =>
  page
    .locator(".scroll-area")
    .evaluateAll((areas) =>
      areas.map((area) => (area as HTMLElement).offsetWidth - area.clientWidth),
    );

test("classic scroll bars, as Firefox draws them on a computer, leave every screen's layout as wide as without", async ({
  page,
}) => {
  // Playwright hides Chromium's bars: this browser draws them, as a desktop browser does.
  const { launchOptions, ...contextOptions } = chromiumProject;
  const withBars = await chromium.launch({
    ...launchOptions,
    ignoreDefaultArgs: ["--hide-scrollbars"],
  });
  try {
    const barsPage = await withBars.newPage(contextOptions);
    const plain = await startSignedIn(page);
    const barred = await startSignedIn(barsPage);
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        const drawnPlain = await screen.drawn(plain.app);
        const drawnBarred = await screen.drawn(barred.app);
        expect(await sizes(drawnBarred)).toEqual(await sizes(drawnPlain));
        // The bar is there for a mouse user, over the page's right edge.
        const bars = await barWidths(barsPage);
        expect(bars.length).toBeGreaterThan(0);
        for (const width of bars) expect(width).toBeGreaterThan(0);
        await screen.close?.(plain.app);
        await screen.close?.(barred.app);
      });
    }
  } finally {
    await withBars.close();
  }
});
