import type { CDPSession, Page } from "@playwright/test";
import { format, parse } from "date-fns";
import { neededForLogin } from "./neededFiles";
import { drawnAt, firstPaint, longTaskTotal, marksOf } from "./page";

/** The start's figures, in ms unless named otherwise. */
export interface StartFigures {
  splashPaint: number;
  loginReady: number;
  /** Login form ready, counted from the end of the splash's three seconds. */
  loginAfterWait: number;
  startLongTasks: number;
  /** What drawing the splash and the login screen needed. */
  neededKB: number;
  /** What was loaded ahead for the screens after the login, while the splash waited and after. */
  preloadedKB: number;
  /** Tap on the date field to the picker drawn. */
  pickerOpen: number;
  /** Script and style files fetched because of that tap. */
  pickerFetches: number;
}

/** Counts the bytes of each finished response, split by whether the login needed it. */
function countBytes(cdp: CDPSession, loginFiles: ReadonlySet<string>) {
  const urls = new Map<string, string>();
  const counted = { needed: 0, preloaded: 0, open: true };
  cdp.on("Network.responseReceived", (event) => urls.set(event.requestId, event.response.url));
  cdp.on("Network.loadingFinished", (event) => {
    const url = urls.get(event.requestId);
    if (!counted.open || url === undefined) return;
    if (neededForLogin(url, loginFiles)) counted.needed += event.encodedDataLength;
    else counted.preloaded += event.encodedDataLength;
  });
  return counted;
}

/** Watches for script and style files requested from now on. */
function countFetches(page: Page): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (/\/assets\/[^/]+\.(js|css)$/.test(new URL(request.url()).pathname)) count++;
  });
  return () => count;
}

/** Opens the picker by tapping the date field; picks the date when given. */
async function pickDate(page: Page, dob?: string): Promise<void> {
  await page.getByRole("textbox", { name: "Date of Birth" }).click();
  const picker = page.getByRole("dialog");
  if (dob === undefined) {
    await picker.waitFor();
    return;
  }
  const date = parse(dob, "dd/MM/yyyy", new Date());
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

/** A fresh start to the login form, then the date picker's first opening (picking `dob`). */
export async function startToLogin(
  page: Page,
  cdp: CDPSession,
  url: string,
  loginFiles: ReadonlySet<string>,
  dob?: string,
): Promise<StartFigures> {
  const bytes = countBytes(cdp, loginFiles);
  await page.goto(url);
  const splashPaint = await firstPaint(page);
  const loginReady = await drawnAt(page, "login");
  // What the login screen asks for once drawn (its fonts, its pictures) belongs to the start.
  await page.waitForTimeout(1000);
  bytes.open = false;
  const marks = await marksOf(page);
  if (marks.waitStartedAt === null) throw new Error("the splash's wait was not seen");

  const fetches = countFetches(page);
  await pickDate(page, dob);
  const after = await marksOf(page);
  const tap = after.taps.find((at) => at > loginReady);
  return {
    splashPaint,
    loginReady,
    loginAfterWait: loginReady - (marks.waitStartedAt + 3000),
    startLongTasks: longTaskTotal(marks, loginReady),
    neededKB: bytes.needed / 1024,
    preloadedKB: bytes.preloaded / 1024,
    pickerOpen: after.drawn.picker - (tap ?? NaN),
    pickerFetches: fetches(),
  };
}
