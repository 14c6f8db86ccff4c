import type { Browser } from "@playwright/test";
import type { PageMarks } from "./instrument";
import {
  benchPage,
  drawnAt,
  firstPaint,
  heapMB,
  longTaskTotal,
  marksOf,
  SELECTORS,
  type Conditions,
} from "./page";
import { startToLogin, type StartFigures } from "./start";

export interface Urls {
  app: string;
  demo: string;
  /** The script and style files that drawing the login needs. */
  loginFiles: ReadonlySet<string>;
}

/** One run's figures, in ms unless named otherwise. */
export interface TourFigures extends StartFigures {
  signInToMain: number;
  tapToContact: number;
  tapToNotifications: number;
  bigListAnswerToDrawn: number;
  /** The longest task from that answer to a second after it was drawn; 0 when none passed 50 ms. */
  bigListLongestTask: number;
  heapMB: number;
}

export interface HelloFigures {
  firstPaint: number;
  ready: number;
  longTasks: number;
  heapMB: number;
}

export const BIG_LIST = JSON.stringify(
  Array.from({ length: 5000 }, (_, index) => ({
    dt: `${String((index % 28) + 1).padStart(2, "0")} mar 2024 10:15 am`,
    content: `Notification ${index + 1}: ${"the school bus leaves early today. ".repeat((index % 4) + 1)}`,
  })),
);

/** Tap to the first request to `path` that followed it. */
function tapToRequest(marks: PageMarks, path: string): number {
  const request = marks.requests.find((r) => r.url.includes(path));
  if (!request || request.tapAt === null) throw new Error(`no tapped request to ${path}`);
  return request.at - request.tapAt;
}

async function firstPupil(urls: Urls) {
  await fetch(`${urls.demo}/__control/reset`, { method: "POST" });
  const [pupil] = (await (await fetch(`${urls.demo}/__control/pupils`)).json()) as {
    scholarNo: string;
    dob: string;
  }[];
  return pupil;
}

/** A fresh start to the login form and the date picker's first opening, nothing more. */
export async function runStart(
  browser: Browser,
  urls: Urls,
  conditions: Conditions,
): Promise<StartFigures> {
  await firstPupil(urls);
  const { context, page, cdp } = await benchPage(browser, conditions);
  try {
    return await startToLogin(page, cdp, urls.app, urls.loginFiles);
  } finally {
    await context.close();
  }
}

/** Start, sign in, open contact, back, open a 5,000-item notification list. */
export async function runTour(
  browser: Browser,
  urls: Urls,
  conditions: Conditions,
): Promise<TourFigures> {
  const pupil = await firstPupil(urls);
  const { context, page, cdp } = await benchPage(browser, conditions);
  await page.route(/\/api\/alert\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: BIG_LIST });
  });
  try {
    const start = await startToLogin(page, cdp, urls.app, urls.loginFiles, pupil.dob);
    await page.getByRole("textbox", { name: "Scholar No" }).fill(pupil.scholarNo);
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

    await page.getByRole("button", { name: /^Notifications/ }).click();
    const listAt = await drawnAt(page, "list");
    // What waits for the frame (keeping the answer, its log lines) belongs to it too.
    await page.waitForTimeout(1000);
    const marks = await marksOf(page);
    const answer = marks.answers.find((a) => a.url.includes("/api/alert/"));
    const afterAnswer = marks.longTasks.filter((t) => t.start + t.duration > (answer?.at ?? NaN));
    return {
      ...start,
      signInToMain,
      tapToContact,
      tapToNotifications: tapToRequest(marks, "/api/alert/"),
      bigListAnswerToDrawn: listAt - (answer?.at ?? NaN),
      bigListLongestTask: Math.max(0, ...afterAnswer.map((t) => t.duration)),
      heapMB: await heapMB(cdp),
    };
  } finally {
    await context.close();
  }
}

/** The one-line page's start: first paint, its line drawn, long tasks, heap. */
export async function runHello(browser: Browser, url: string, rate: number): Promise<HelloFigures> {
  const { context, page, cdp } = await benchPage(browser, { rate });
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
