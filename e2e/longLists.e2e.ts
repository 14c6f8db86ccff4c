/*
 * Checks that four screens cope with an answer of 5,000 records while keeping few cards in the
 * page. Each entry of LISTS says which request to answer, how to build a record, how to open the
 * screen and what text the nth card holds. One shared test runs per entry: it prepares the long
 * answer, opens the screen, scrolls from the first card to the last and then counts the cards.
 */
import { expect, test, type Page } from "@playwright/test";
import { EventsPage } from "./pages/EventsPage";
import { FeesPage } from "./pages/FeesPage";
import { NewsPage } from "./pages/NewsPage";
import { NoticePage } from "./pages/NoticePage";
import { DemoService } from "./support/DemoService";
import type { RecordListPage } from "./support/RecordListPage";
import { answerWorkDone } from "./support/answerWork";
import { answerLong, scrollThrough } from "./support/longAnswer";

const COUNT = 5000;
/**
 * Days run from 01 to 28 and start over, so index 27 gives "28 mar 2024" and index 28 gives "01
 * mar 2024".
 */
const day = (i: number) => `${String((i % 28) + 1).padStart(2, "0")} mar 2024`;
/**
 * One to four sentences by turns, so neighbouring cards differ in the length of their text.
 */
const words = (i: number) => "the school bus leaves early today. ".repeat((i % 4) + 1);

interface LongList {
  name: string;
  path: RegExp;
  item: (i: number) => Record<string, string>;
  open: (page: Page) => Promise<RecordListPage>;
  /** The text of the nth card (from 1). */
  text: (n: number) => string;
}

/**
 * `i` counts from 0 and the title from 1, which matches the n of `text`. Records 0, 3, 6 and so on
 * have no attachment name.
 */
const bulletin = (kind: string) => (i: number) => ({
  dt: day(i),
  title: `${kind} ${i + 1}: ${words(i)}`,
  content: words(i),
  pdfname: i % 3 === 0 ? "" : "file.pdf",
  linkpdf: "https://school.example/file.pdf",
});

const LISTS: LongList[] = [
  {
    name: "news",
    path: /\/api\/news\//,
    item: bulletin("News"),
    open: async (page) => (await NewsPage.openSignedIn(page)).news,
    text: (n) => `News ${n}:`,
  },
  {
    name: "notices",
    path: /\/api\/notice\//,
    item: bulletin("Notice"),
    open: async (page) => (await NoticePage.openSignedIn(page)).notices,
    text: (n) => `Notice ${n}:`,
  },
  {
    name: "events",
    path: /\/api\/upcoming\//,
    item: (i) => ({ dt: day(i), title: `Event ${i + 1}: ${words(i)}` }),
    open: async (page) => (await EventsPage.openSignedIn(page)).events,
    text: (n) => `Event ${n}:`,
  },
  {
    name: "payment history",
    path: /\/api\/paid\//,
    item: (i) => ({ dt: day(i), amt: String(i + 1), refno: `R${i}`, mode: "CASH" }),
    open: async (page) => (await FeesPage.openSignedIn(page, "tab")).fees,
    text: (n) => `CASH: ${n}`,
  },
];

test.beforeEach(async () => {
  await DemoService.reset();
});

for (const { name, path, item, open, text } of LISTS) {
  test(`5,000 ${name} are drawn virtually, and not written out with their answer`, async ({
    page,
  }) => {
    // Has to be in place before `open`, which signs in and brings up the list that sends the
    // request.
    await answerLong(
      page,
      path,
      Array.from({ length: COUNT }, (_, i) => item(i)),
    );
    const screen = await open(page);
    const list = screen.list();
    const items = screen.items();
    await expect(items.first()).toContainText(text(1));
    await scrollThrough(page, list);
    await expect(items.last()).toContainText(text(COUNT));
    // Checked at the end of the scroll: the last card is there, yet cards passed on the way have
    // not piled up.
    expect(await items.count()).toBeLessThan(60);
    // Counted, not timed: keeping the answer waits for its frame (its time is in the bench).
    expect(await answerWorkDone(page)).toBeLessThan(COUNT);
  });
}
