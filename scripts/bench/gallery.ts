import type { Browser, Page } from "@playwright/test";
import { drawnAt, marksOf, signedInBenchPage, type Conditions } from "./page";
import type { Urls } from "./tour";

export interface GalleryFigures {
  /** The album's answer read to the last photo of the first screenful drawn. */
  photosDrawn: number;
  /** How many photos the first screenful holds. */
  inView: number;
}

const ALBUM = "Sports Day";

/** The addresses of the grid photos that are at least partly on the screen. */
function photosInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="photo-block"] img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      })
      .map((img) => img.src),
  );
}

/** Signed in, a fresh browser opens the gallery and one album, as a parent new to it would. */
export async function runGallery(
  browser: Browser,
  urls: Urls,
  conditions: Conditions,
): Promise<GalleryFigures> {
  const { context, page } = await signedInBenchPage(browser, urls.demo, conditions);
  try {
    await page.goto(urls.app);
    await drawnAt(page, "main");
    await page.getByRole("button", { name: "Image Gallery", exact: true }).click();
    await page.getByTestId("photo-category-block").filter({ hasText: ALBUM }).first().click();
    await drawnAt(page, "album");
    const inView = await photosInView(page);
    if (inView.length === 0) throw new Error("the album drew no photo on the screen");
    await page.waitForFunction(
      (srcs) => {
        const { photos } = (window as unknown as { benchMarks: { photos: Record<string, number> } })
          .benchMarks;
        return srcs.every((src) => photos[src] !== undefined);
      },
      inView,
      { timeout: 30_000 },
    );
    const marks = await marksOf(page);
    const answer = marks.answers.find((a) => a.url.includes("/api/gallery/"));
    const last = Math.max(...inView.map((src) => marks.photos[src]));
    return { photosDrawn: last - (answer?.at ?? NaN), inView: inView.length };
  } finally {
    await context.close();
  }
}
