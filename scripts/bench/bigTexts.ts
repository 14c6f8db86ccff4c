import type { Browser } from "@playwright/test";
import { withBigTexts } from "../../e2e/support/longAnswer";
import { drawnAt, marksOf, signedInBenchPage, type Conditions } from "./page";
import type { Urls } from "./tour";

/** The screens whose answers are given 1 MB texts, as the fault matrix's column does. */
const SCREENS = {
  news: { path: /\/api\/news\//, tap: "Latest News", drawn: "news" },
  profile: { path: /\/api\/profile\//, tap: "Profile", drawn: "profile" },
} as const;

export type BigTextScreen = keyof typeof SCREENS;

/** Time left after the answer is drawn for what waits for the frame: keeping it, its log lines. */
const SETTLE_MS = 3000;

/**
 * Signed in, a fresh browser opens the screen from the main screen with every text of its answer's
 * first item a million characters long: the longest main-thread task from the tap on (0 when no
 * task was over 50 ms).
 */
export async function runBigTexts(
  browser: Browser,
  urls: Urls,
  screen: BigTextScreen,
  conditions: Conditions,
): Promise<number> {
  const { context, page } = await signedInBenchPage(browser, urls.demo, conditions);
  const { path, tap, drawn } = SCREENS[screen];
  await page.route(path, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: withBigTexts(await response.text()) });
  });
  try {
    await page.goto(urls.app);
    await drawnAt(page, "main");
    // The main screen's own start is not counted.
    await page.waitForTimeout(1500);
    await page.getByRole("button", { name: tap, exact: true }).click();
    await drawnAt(page, drawn);
    await page.waitForTimeout(SETTLE_MS);
    const marks = await marksOf(page);
    const tapAt = marks.taps.at(-1) ?? NaN;
    const after = marks.longTasks.filter((task) => task.start + task.duration > tapAt);
    return Math.max(0, ...after.map((task) => task.duration));
  } finally {
    await context.close();
  }
}
