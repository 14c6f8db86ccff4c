import { expect, test } from "@playwright/test";
import { NewsPage } from "./pages/NewsPage";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { openedLinks } from "./support/openedLinks";
import { DEMO_URL } from "./ports";

interface Bulletin {
  dt: string;
  title: string;
  content: string;
  pdfname?: string;
  linkpdf?: string;
}

const openNews = NewsPage.openSignedIn;
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;

test.beforeEach(async () => {
  await DemoService.reset();
});

test("shows the news in order on cards coloured by position, never the content", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const sent = (await (await fetch(`${DEMO_URL}/api/news/${pupil.id}`)).json()) as Bulletin[];
  await DemoService.reset();
  const { app, news, requests, id } = await openNews(page);

  await expect(news.heading()).toBeVisible();
  await expect(news.items()).toHaveCount(sent.length);
  expect(sent.length).toBeGreaterThanOrEqual(6);
  for (const [index, item] of sent.entries()) {
    const card = news.items().nth(index);
    await expect(card).toContainText(item.dt);
    await expect(card.getByTestId("news-title")).toHaveText(item.title);
    await expect(card).not.toContainText(item.content.slice(0, 30));
  }
  // Amber, green, blue, red, and amber again from the fifth.
  const colours = ["#F0AD4E", "#449D44", "#286090", "#C9302C", "#F0AD4E", "#449D44"];
  for (const [index, colour] of colours.entries()) {
    await expect(news.items().nth(index)).toHaveCSS("background-color", rgb(colour));
  }
  expect(await requests()).toEqual([`news/${id}`]);

  await news.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
});

test("an unsafe attachment address is never opened, and a title is shown as text", async ({
  page,
}) => {
  const title = `<img src=x onerror="window.titleRan = true">Bold <b>claim</b>`;
  const items: Bulletin[] = [
    "javascript:window.linkRan=true",
    "data:text/html,<p>x</p>",
    "file:///etc/hosts",
  ].map((linkpdf, i) => ({
    dt: `0${i + 1} mar 2024`,
    title,
    content: "c",
    pdfname: "x.pdf",
    linkpdf,
  }));
  const { news } = await openNews(page, [{ endpoint: "news", body: JSON.stringify(items) }]);
  await expect(news.items().first().getByTestId("news-title")).toHaveText(title);
  await expect(news.screen().locator("img, b")).toHaveCount(0);
  for (let i = 0; i < items.length; i += 1) await news.items().nth(i).click();
  await framesDrawn(page);
  expect(await openedLinks(page)).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  const ran = await page.evaluate(() => Object.keys(window).filter((k) => k.endsWith("Ran")));
  expect(ran).toEqual([]);
  await expect(news.items()).toHaveCount(3);
});

for (const { name, fault, view } of [
  { name: "an empty list", fault: { endpoint: "news", body: "[]" }, view: "no-records" },
  { name: "a failed list", fault: { endpoint: "news", status: 500 }, view: "connection-error" },
] satisfies { name: string; fault: Fault; view: string }[]) {
  test(`${name} shows ${view}`, async ({ page }) => {
    const { news } = await openNews(page, [fault]);
    await expect(news.screen().getByTestId(view)).toBeVisible();
    await expect(news.items()).toHaveCount(0);
  });
}

test("a pull loads the news again", async ({ page }) => {
  const { news, requests, id } = await openNews(page);
  await expect(news.items().first()).toBeVisible();
  const pulled = [{ dt: "09 apr 2024", title: "Pulled", content: "c", pdfname: "", linkpdf: "" }];
  await DemoService.fault({
    endpoint: "news",
    body: JSON.stringify(pulled),
    delayMs: 600,
    times: 1,
  });
  await news.pullToRefresh();
  await expect(news.screen().getByTestId("loading-view")).toBeVisible();
  await expect(news.items()).toHaveCount(1);
  await expect(news.items().first()).toContainText("Pulled");
  await expect.poll(() => news.pullPhase()).toBe("idle");
  expect(await requests()).toEqual([`news/${id}`, `news/${id}`]);
});
