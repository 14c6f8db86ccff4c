import type { Browser, CDPSession, Page } from "@playwright/test";
import { format, parse } from "date-fns";
import { instrumentPage, type PageMarks } from "./instrument";

export interface Urls {
  app: string;
  demo: string;
}

/** One run's figures, in ms unless named otherwise. */
export interface TourFigures {
  splashPaint: number;
  loginReady: number;
  startLongTasks: number;
  startKB: number;
  signInToMain: number;
  tapToContact: number;
  tapToNotifications: number;
  bigListAnswerToDrawn: number;
  heapMB: number;
}

export interface HelloFigures {
  firstPaint: number;
  ready: number;
  longTasks: number;
  heapMB: number;
}

const SELECTORS = {
  splash: '[data-testid="splash-screen"]',
  login: '[data-testid="top-page"] [data-testid="LoginScreen"] button',
  main: '[data-testid="top-page"] [data-testid="MainScreen"]',
  contact: '[data-testid="top-page"] [data-testid="ContactUsScreen"]',
  list: '[data-testid="top-page"] [data-testid="notification-block"]',
  hello: '[data-testid="hello"]',
};

const BIG_LIST = JSON.stringify(
  Array.from({ length: 5000 }, (_, index) => ({
    dt: `${String((index % 28) + 1).padStart(2, "0")} mar 2024 10:15 am`,
    content: `Notification ${index + 1}: ${"the school bus leaves early today. ".repeat((index % 4) + 1)}`,
  })),
);

async function slowedPage(browser: Browser, rate: number) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  // tsx names functions through a helper of its own, which functions sent to the page call.
  await page.addInitScript({ content: "globalThis.__name = (target) => target;" });
  await page.addInitScript(instrumentPage, SELECTORS);
  return { context, page, cdp };
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: PageMarks }).benchMarks);

async function drawnAt(page: Page, name: keyof typeof SELECTORS): Promise<number> {
  await page.waitForFunction(
    (key) => ((window as unknown as { benchMarks: PageMarks }).benchMarks.drawn[key] ?? -1) > 0,
    name,
    { timeout: 30_000 },
  );
  return (await marksOf(page)).drawn[name];
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length);
  return page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0].startTime);
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

const longTaskTotal = (marks: PageMarks, until: number) =>
  marks.longTasks.filter((t) => t.start < until).reduce((sum, t) => sum + t.duration, 0);

/** Tap to the first request to `path` that followed it. */
function tapToRequest(marks: PageMarks, path: string): number {
  const request = marks.requests.find((r) => r.url.includes(path));
  if (!request || request.tapAt === null) throw new Error(`no tapped request to ${path}`);
  return request.at - request.tapAt;
}

async function pickDate(page: Page, dob: string) {
  const date = parse(dob, "dd/MM/yyyy", new Date());
  await page.getByRole("textbox", { name: "Date of Birth" }).click();
  const picker = page.getByRole("dialog");
  await picker
    .getByRole("combobox", { name: "Choose the Year" })
    .selectOption(format(date, "yyyy"));
  await picker
    .getByRole("combobox", { name: "Choose the Month" })
    .selectOption(String(date.getMonth()));
  await picker.getByRole("button", { name: format(date, "MMMM do, yyyy") }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await picker.waitFor({ state: "hidden" });
}

/** Start, sign in, open contact, back, open a 5,000-item notification list. */
export async function runTour(browser: Browser, urls: Urls, rate: number): Promise<TourFigures> {
  await fetch(`${urls.demo}/__control/reset`, { method: "POST" });
  const [pupil] = (await (await fetch(`${urls.demo}/__control/pupils`)).json()) as {
    scholarNo: string;
    dob: string;
  }[];
  const { context, page, cdp } = await slowedPage(browser, rate);
  let bytes = 0;
  let counting = true;
  await cdp.send("Network.enable");
  cdp.on("Network.loadingFinished", (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  await page.route(/\/api\/alert\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: BIG_LIST });
  });
  try {
    await page.goto(urls.app);
    const splashPaint = await firstPaint(page);
    const loginReady = await drawnAt(page, "login");
    // What the login screen asks for once drawn (its fonts, its pictures) belongs to the start.
    await page.waitForTimeout(1000);
    counting = false;
    const startLongTasks = longTaskTotal(await marksOf(page), loginReady);

    await page.getByRole("textbox", { name: "Scholar No" }).fill(pupil.scholarNo);
    await pickDate(page, pupil.dob);
    const loginButton = page.getByRole("button", { name: "LOGIN" });
    await loginButton.click();
    const mainAt = await drawnAt(page, "main");
    const signInTap = (await marksOf(page)).requests.find((r) => r.url.includes("/api/login"));
    const signInToMain = mainAt - (signInTap?.tapAt ?? NaN);

    // A parent looks at the page a moment before the next tap.
    await page.waitForTimeout(1500);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Contact Us" }).click();
    await drawnAt(page, "contact");
    const tapToContact = tapToRequest(await marksOf(page), "/api/contact/");
    await page.locator(SELECTORS.contact).getByRole("button", { name: "Back" }).click();
    await page.locator(SELECTORS.contact).waitFor({ state: "detached" });
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "Alert" }).click();
    const listAt = await drawnAt(page, "list");
    const marks = await marksOf(page);
    const answer = marks.answers.find((a) => a.url.includes("/api/alert/"));
    return {
      splashPaint,
      loginReady,
      startLongTasks,
      startKB: bytes / 1024,
      signInToMain,
      tapToContact,
      tapToNotifications: tapToRequest(marks, "/api/alert/"),
      bigListAnswerToDrawn: listAt - (answer?.at ?? NaN),
      heapMB: await heapMB(cdp),
    };
  } finally {
    await context.close();
  }
}

/** The one-line page's start: first paint, its line drawn, long tasks, heap. */
export async function runHello(browser: Browser, url: string, rate: number): Promise<HelloFigures> {
  const { context, page, cdp } = await slowedPage(browser, rate);
  try {
    await page.goto(url);
    const firstPaintAt = await firstPaint(page);
    const ready = await drawnAt(page, "hello");
    await page.waitForTimeout(300);
    return {
      firstPaint: firstPaintAt,
      ready,
      longTasks: longTaskTotal(await marksOf(page), ready),
      heapMB: await heapMB(cdp),
    };
  } finally {
    await context.close();
  }
}
