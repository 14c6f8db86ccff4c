/*
 * Measures how cards, fields and messages are really drawn, using computed styles and bounding
 * boxes in the browser. Each case opens its own page, returns plain numbers or strings from its
 * measure function, and one loop compares them with the expected values. Because the comparison is
 * exact, a changed margin, font size or colour fails the case that covers it.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { EventsPage } from "./pages/EventsPage";
import { FeesPage } from "./pages/FeesPage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomeworkPage } from "./pages/HomeworkPage";
import { NoticePage } from "./pages/NoticePage";
import { DemoService } from "./support/DemoService";

test.beforeEach(async () => {
  await DemoService.reset();
});

/** Top of the subtitle less the bottom of the title, in a list card. */
const subtitleGap = (card: Locator) =>
  card.evaluate((el) => {
    // Relies on document order: the first text in the card is the title and the second is the
    // subtitle.
    const [title, subtitle] = el.querySelectorAll(".list-card__texts > .custom-text");
    // With a title ending at 40 and a subtitle starting at 44 the gap is 4; overlapping texts
    // would give a negative number.
    return subtitle.getBoundingClientRect().top - title.getBoundingClientRect().bottom;
  });

/** Size and weight of a card's two texts. */
const cardTexts = (card: Locator) =>
  card.evaluate((el) =>
    [...el.querySelectorAll(".list-card__texts > .custom-text")].map((text) => {
      const style = getComputedStyle(text);
      return [style.fontSize, style.fontWeight];
    }),
  );

/** A payment card's distance from the edges of its row in the fee view's list. */
const insetInRow = (card: Locator) =>
  card.evaluate((el) => {
    // The row is looked up from the card outwards, so the distances include any spacing between
    // the card and its list item.
    const row = el.closest('[role="listitem"]');
    if (row === null) throw new Error("the card is not in a list row");
    const outer = row.getBoundingClientRect();
    const inner = el.getBoundingClientRect();
    // Each side is subtracted so that a card inside its row gives positive numbers: a row ending
    // at 400 and a card ending at 376 give right 24.
    return {
      left: inner.left - outer.left,
      right: outer.right - inner.right,
      top: inner.top - outer.top,
      bottom: outer.bottom - inner.bottom,
    };
  });

interface Case {
  name: string;
  measure: (page: Page) => Promise<unknown>;
  expected: unknown;
}

// At 400 × 800: textMultiplier is 8.
const CASES: Case[] = [
  {
    name: "notice card: title and content in the plain text style",
    measure: async (page) => {
      const { notices } = await NoticePage.openSignedIn(page);
      return cardTexts(notices.items().first());
    },
    expected: [
      ["14px", "400"],
      ["14px", "400"],
    ],
  },
  {
    name: "event card: the date 4 below the title",
    measure: async (page) => {
      const { events } = await EventsPage.openSignedIn(page);
      return subtitleGap(events.items().first());
    },
    expected: 4,
  },
  {
    name: "album card: the name in capitals 4 below the name",
    measure: async (page) => {
      const { albums } = await GalleryCategoryPage.openSignedIn(page);
      return subtitleGap(albums.items().first());
    },
    expected: 4,
  },
  {
    name: "homework date field: default outline, black picked text",
    measure: async (page) => {
      const { homework } = await HomeworkPage.openSignedIn(page);
      // A date has to be picked for the field to hold text, and the blur that follows keeps the
      // focused look out of the measured outline.
      await homework.pick(new Date());
      await homework.field().blur();
      return homework.field().evaluate((input) => {
        // The outline is drawn by the input's parent, the text by the input itself, so two
        // elements are read.
        const box = getComputedStyle(input.parentElement as Element);
        const text = getComputedStyle(input);
        return [box.borderTopColor, text.color, text.fontSize, text.fontWeight];
      });
    },
    expected: ["rgba(0, 0, 0, 0.12)", "rgb(0, 0, 0)", "14px", "400"],
  },
  {
    name: '"No Home work available" in the plain text style',
    measure: async (page) => {
      const { homework } = await HomeworkPage.openSignedIn(page, [
        { endpoint: "homework", body: "[]" },
      ]);
      return homework.noHomework().evaluate((text) => {
        const style = getComputedStyle(text);
        return [style.fontSize, style.fontWeight, style.textAlign];
      });
    },
    expected: ["14px", "400", "start"],
  },
  {
    name: "payments: the area's inset on top of each card's margin",
    measure: async (page) => {
      const { fees } = await FeesPage.openSignedIn(page, "tab");
      // Waits for a third card so that the first and last are different cards. The first expects
      // 12 above and 6 below, the last the reverse, so the extra 6 lies only at the ends of the
      // list.
      await expect(fees.items().nth(2)).toBeVisible();
      return [await insetInRow(fees.items().first()), await insetInRow(fees.items().last())];
    },
    expected: [
      { left: 24, right: 24, top: 12, bottom: 6 },
      { left: 24, right: 24, top: 6, bottom: 12 },
    ],
  },
];

test.describe("drawn at 400 × 800", () => {
  for (const { name, measure, expected } of CASES) {
    test(name, async ({ page }) => {
      expect(await measure(page)).toEqual(expected);
    });
  }
});
