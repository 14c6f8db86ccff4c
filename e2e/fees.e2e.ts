import { expect, test } from "@playwright/test";
import { FeesPage, type FeesPlace } from "./pages/FeesPage";
import { MainPage } from "./pages/MainPage";
import { DemoService, type Fault } from "./support/DemoService";
import { framesDrawn } from "./support/framesDrawn";
import { holdRequests } from "./support/heldRequests";
import { openedLinks } from "./support/openedLinks";
import { watchSentRequests } from "./support/sentRequests";
import { DEMO_URL } from "./ports";

type Fee = Record<string, string | null>;
type Payment = { dt: string; amt: string; mode: string; refno: string };

const openFees = FeesPage.openSignedIn;

async function demoAnswer<T>(endpoint: string): Promise<T> {
  const [pupil] = await DemoService.pupils();
  return (await (await fetch(`${DEMO_URL}/api/${endpoint}/${pupil.id}`)).json()) as T;
}

const feeItem = (values: Fee): Fee => ({
  previous: "0",
  current: "1000",
  discount: "0",
  total: null,
  paid: "100",
  totaldue: "1000",
  tilldue: "900",
  totalfee: "1000",
  payurl: `${DEMO_URL}/site/PayFees.aspx?id=17`,
  session: "Session 2024-25",
  ...values,
});

test.beforeEach(async () => {
  await DemoService.reset();
});

test("the Fees tab shows the account, the tiles and the history, fetched in that order", async ({
  page,
}) => {
  const [fee] = await demoAnswer<Fee[]>("fees");
  const payments = await demoAnswer<Payment[]>("paid");
  await DemoService.reset();
  const { app, fees, requests, run } = await openFees(page, "tab");

  await expect(fees.session()).toHaveText(fee.session ?? "");
  expect(await fees.tileTexts()).toEqual([
    `Total Fees Rs. ${fee.totaldue}`,
    `Paid Fees Rs. ${fee.paid}`,
    `Till date Due Rs. ${fee.tilldue}`,
  ]);
  await expect(fees.payFee()).toBeVisible();
  await expect(fees.screen().getByText("Transaction History")).toBeVisible();
  await expect(fees.items()).toHaveText(
    payments.map((p) => `${p.mode}: ${p.amt}${p.dt.toUpperCase()}`),
  );
  expect(payments[0].dt).toMatch(/[a-z]/);
  expect(await requests()).toEqual(run);

  // The shell's bar is the only title bar: the tab has no heading or back arrow of its own.
  await expect(new MainPage(app).title()).toHaveText("FEES");
  await expect(fees.screen().getByRole("heading", { level: 1 })).toHaveCount(0);
  await expect(fees.screen().getByRole("button", { name: "Back" })).toHaveCount(0);
});

test("the screen of its own has the title bar and its back arrow", async ({ page }) => {
  const { app, fees, requests, run } = await openFees(page, "screen");
  await expect(fees.heading()).toBeVisible();
  await expect(fees.items().first()).toBeVisible();
  expect(await requests()).toEqual(run);
  await fees.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
});

test("the history is asked for only once the fee answer is in", async ({ page }) => {
  const answer = await holdRequests(page, /\/api\/fees\//);
  const sent = watchSentRequests(page);
  const { fees, requests, id } = await openFees(page, "tab");
  await expect(fees.screen().getByTestId("loading-view")).toBeVisible();
  await expect.poll(sent).toContain(`fees/${id}`);
  // Sent together, the history's request would have gone out by the time the page has drawn.
  await framesDrawn(page);
  expect(sent().filter((r) => r.startsWith("paid/"))).toEqual([]);
  answer();
  await expect(fees.items().first()).toBeVisible();
  expect(await requests()).toEqual([`fees/${id}`, `paid/${id}`]);
});

test("only the first item counts; Total Fees is totaldue; a missing value shows null", async ({
  page,
}) => {
  const items = [
    feeItem({ totaldue: "1200", paid: "250.50", tilldue: null, totalfee: "98765" }),
    feeItem({ totaldue: "4444", paid: "5555", tilldue: "6666", session: "Session 1999-00" }),
  ];
  const { fees } = await openFees(page, "tab", [{ endpoint: "fees", body: JSON.stringify(items) }]);
  await expect(fees.session()).toHaveText("Session 2024-25");
  expect(await fees.tileTexts()).toEqual([
    "Total Fees Rs. 1200",
    "Paid Fees Rs. 250.50",
    "Till date Due Rs. null",
  ]);
  await expect(fees.screen()).not.toContainText("98765");
  await expect(fees.screen()).not.toContainText("4444");

  // Two square columns 20 apart; the third tile alone at the left of the second row.
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => fees.tiles().nth(i).boundingBox()));
  if (a === null || b === null || c === null) throw new Error("a tile is not on screen");
  expect(Math.abs(a.width - a.height)).toBeLessThan(1);
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(20, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(20, 0);
});

for (const { name, faults, place, view } of [
  {
    name: "an empty fee list",
    faults: [{ endpoint: "fees", body: "[]" }],
    place: "tab",
    view: "no-records",
  },
  {
    name: "a failed fee request",
    faults: [{ endpoint: "fees", status: 500 }],
    place: "screen",
    view: "connection-error",
  },
  {
    name: "a failed fee request in the tab",
    faults: [{ endpoint: "fees", status: 503 }],
    place: "tab",
    view: "connection-error",
  },
] satisfies { name: string; faults: Fault[]; place: FeesPlace; view: string }[]) {
  test(`${name} shows ${view} and no Pay Fee; the history is still asked for`, async ({ page }) => {
    const { fees, requests, run } = await openFees(page, place, faults);
    await expect(fees.screen().getByTestId(view)).toBeVisible();
    await expect.poll(requests).toEqual(run);
    await expect(fees.payFee()).toHaveCount(0);
    await expect(fees.tiles()).toHaveCount(0);
    await expect(fees.items()).toHaveCount(0);
  });
}

for (const { name, fault, view } of [
  { name: "an empty history", fault: { endpoint: "paid", body: "[]" }, view: "no-records" },
  { name: "a failed history", fault: { endpoint: "paid", status: 500 }, view: "connection-error" },
] satisfies { name: string; fault: Fault; view: string }[]) {
  test(`${name} shows ${view} under the fee view`, async ({ page }) => {
    const { fees } = await openFees(page, "tab", [fault]);
    await expect(fees.screen().getByTestId(view)).toBeVisible();
    await expect(fees.payFee()).toBeVisible();
    expect(await fees.tileTexts()).toHaveLength(3);
    await expect(fees.items()).toHaveCount(0);
  });
}

test("Pay Fee hands the payment address to the browser and the screen stays", async ({ page }) => {
  const [fee] = await demoAnswer<Fee[]>("fees");
  const { fees } = await openFees(page, "tab");
  const popup = page.waitForEvent("popup");
  await fees.payFee().click();
  await popup;
  expect(await openedLinks(page)).toEqual([fee.payurl]);
  await expect(fees.payFee()).toBeVisible();
  await expect(fees.items().first()).toBeVisible();
});

test("a pull loads both again; the indicator stays until the history is in", async ({ page }) => {
  const { fees, requests, run } = await openFees(page, "tab");
  await expect(fees.items().first()).toBeVisible();
  await expect.poll(requests).toEqual(run);

  const pulledFee = feeItem({ totaldue: "31337" });
  await DemoService.fault({ endpoint: "fees", body: JSON.stringify([pulledFee]), times: 1 });
  await DemoService.fault({ endpoint: "paid", body: "[]", delayMs: 1500, times: 1 });
  await fees.pullToRefresh();
  await expect(fees.tiles().first()).toContainText("Rs. 31337");
  // The fee view is back with the history still loading, and the indicator still up.
  await expect(fees.screen().getByTestId("loading-view")).toBeVisible();
  expect(await fees.pullPhase()).toBe("refreshing");
  await expect(fees.noRecords()).toBeVisible();
  await expect.poll(() => fees.pullPhase()).toBe("idle");
  expect(await requests()).toEqual([...run, ...run]);
});

test("a 10,000-character value stays inside its tile, cut, and a mode with an override cannot turn its line", async ({
  page,
}) => {
  const long = "9".repeat(10_000);
  const fee = feeItem({ totaldue: long, session: `Session ${"2024-25 ".repeat(500)}` });
  const payment = { dt: "01 mar 2024", amt: "500", mode: "\u202eHSAC", refno: "r1" };
  const { fees } = await openFees(page, "screen", [
    { endpoint: "fees", body: JSON.stringify([fee]) },
    { endpoint: "paid", body: JSON.stringify([payment]) },
  ]);
  await expect(fees.items()).toHaveCount(1);
  const tile = fees.tiles().first();
  const value = tile.getByTestId("fee-info-value");
  const drawn = (await value.textContent()) ?? "";
  expect(drawn.length).toBeLessThanOrEqual(2001);
  expect(drawn.startsWith("Rs. 999")).toBe(true);
  expect(drawn.endsWith("…")).toBe(true);
  const [tileBox, valueBox, titleBox] = await Promise.all(
    [tile, value, tile.getByTestId("fee-info-title")].map((l) => l.boundingBox()),
  );
  for (const inner of [valueBox, titleBox]) {
    expect(inner!.x).toBeGreaterThanOrEqual(tileBox!.x);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(tileBox!.x + tileBox!.width + 0.5);
    expect(inner!.y + inner!.height).toBeLessThanOrEqual(tileBox!.y + tileBox!.height + 0.5);
  }
  // The long session wraps inside the screen's width.
  const screenWidth = page.viewportSize()!.width;
  const sessionBox = await fees.session().boundingBox();
  expect(sessionBox!.x + sessionBox!.width).toBeLessThanOrEqual(screenWidth);
  await expect(fees.items().first()).toContainText("\u2068\u202eHSAC\u2069: 500");
  await expect(value).toHaveAttribute("dir", "auto");
});
