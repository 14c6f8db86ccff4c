import { expect, test, type Locator, type Page } from "@playwright/test";
import { NewsPage } from "./pages/NewsPage";
import { NoticePage } from "./pages/NoticePage";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { openedLinks } from "./support/openedLinks";
import { DEMO_URL } from "./ports";

interface Board {
  name: string;
  endpoint: string;
  link: string;
  open: (page: Page, faults: Fault[]) => Promise<{ items(): Locator; screen(): Locator }>;
  /** Whether the card shows that it has an attachment. */
  marked: (card: Locator, attached: boolean) => Promise<void>;
  /** Whether a card whose item has no "pdfname" key looks attached. */
  markedWithoutPdfname: boolean;
}

const BOARDS: Board[] = [
  {
    name: "news",
    endpoint: "news",
    link: `${DEMO_URL}/files/cricket-trophy.pdf`,
    open: async (page, faults) => (await NewsPage.openSignedIn(page, faults)).news,
    marked: async (card, attached) => {
      if (attached) await expect(card).toContainText("Tap to view");
      else await expect(card).not.toContainText("Tap to view");
    },
    markedWithoutPdfname: true,
  },
  {
    name: "notices",
    endpoint: "notice",
    link: `${DEMO_URL}/files/ptm-circular.pdf`,
    open: async (page, faults) => (await NoticePage.openSignedIn(page, faults)).notices,
    marked: async (card, attached) => {
      const glyph = attached ? "notice-attachment-icon" : "notice-text-icon";
      await expect(card.getByTestId(glyph)).toBeVisible();
    },
    markedWithoutPdfname: false,
  },
];

const OPENS_IN_BROWSER = "opens in the browser";

test.beforeEach(async () => {
  await DemoService.reset();
});

for (const board of BOARDS) {
  test(`${board.name}: only a card with a safe attachment opens it or says it does`, async ({
    page,
  }) => {
    const { link } = board;
    const items = [
      { dt: "01 mar 2024", title: "With a file", content: "c", pdfname: "a.pdf", linkpdf: link },
      { dt: "02 mar 2024", title: "Empty pdfname", content: "c", pdfname: "", linkpdf: link },
      { dt: "03 mar 2024", title: "No pdfname key", content: "c", linkpdf: link },
      {
        dt: "04 mar 2024",
        title: "Unsafe",
        content: "c",
        pdfname: "x.pdf",
        linkpdf: "javascript:window.linkRan=true",
      },
    ];
    const list = await board.open(page, [
      { endpoint: board.endpoint, body: JSON.stringify(items) },
    ]);
    const card = (i: number) => list.items().nth(i);
    await board.marked(card(0), true);
    await board.marked(card(1), false);
    await board.marked(card(2), board.markedWithoutPdfname);
    await board.marked(card(3), true);

    for (const i of [1, 2, 3]) await card(i).click();
    await framesDrawn(page);
    expect(await openedLinks(page)).toEqual([]);
    // Drawn as attached, but not offered: no button, no hint of the browser.
    await expect(
      list.screen().getByRole("button", { name: /Empty pdfname|No pdfname|Unsafe/ }),
    ).toHaveCount(0);
    await expect(card(3)).not.toContainText(OPENS_IN_BROWSER);
    await expect(
      list.screen().getByRole("button", { name: new RegExp(`With a file.*${OPENS_IN_BROWSER}`) }),
    ).toHaveCount(1);
    expect(await page.evaluate(() => "linkRan" in window)).toBe(false);

    const popup = page.waitForEvent("popup");
    await card(0).click();
    await popup;
    expect(await openedLinks(page)).toEqual([link]);
    await expect(list.items()).toHaveCount(items.length);
  });
}
