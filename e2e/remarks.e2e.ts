import { expect, test } from "@playwright/test";
import { RemarksPage } from "./pages/RemarksPage";
import { DemoService, type Fault } from "./support/DemoService";
import { DEMO_URL } from "./ports";
import { framesDrawn } from "./support/framesDrawn";
import { dragDown } from "./support/gestures";
import { watchSentRequests } from "./support/sentRequests";

interface Remark {
  dt?: string;
  info?: string;
}

const openRemarks = RemarksPage.openSignedIn;

test.beforeEach(async () => {
  await DemoService.reset();
});

test("shows the remarks in the server's order, dates in capitals, asked for once", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const sent = (await (await fetch(`${DEMO_URL}/api/remarks/${pupil.id}`)).json()) as Remark[];
  await DemoService.reset();
  const { app, remarks, id, requests } = await openRemarks(page);
  await expect(remarks.heading()).toBeVisible();
  await expect(remarks.items()).toHaveText(
    sent.map((r) => `${r.info ?? ""}${(r.dt ?? "").toUpperCase()}`),
  );
  expect(sent[0].dt).toMatch(/[a-z]/);
  expect((await requests()).filter((r) => r.startsWith("remarks/"))).toEqual([`remarks/${id}`]);

  await remarks.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
});

test("an order the service gives is kept as it is, and missing texts show null", async ({
  page,
}) => {
  const items: Remark[] = [
    { dt: "03 jan 2025", info: "Zebra crossing drill" },
    { dt: "15 dec 2024" },
    { info: "Apple of the class" },
  ];
  const { remarks } = await openRemarks(page, [
    { endpoint: "remarks", body: JSON.stringify(items) },
  ]);
  await expect(remarks.items()).toHaveText([
    "Zebra crossing drill03 JAN 2025",
    "null15 DEC 2024",
    "Apple of the classNULL",
  ]);
});

for (const { name, fault, view } of [
  { name: "an empty list", fault: { endpoint: "remarks", body: "[]" }, view: "no-records" },
  {
    name: "a failed request",
    fault: { endpoint: "remarks", status: 500, body: "down" },
    view: "connection-error",
  },
  {
    name: "a list with a wrong type",
    fault: { endpoint: "remarks", wrongTypes: true },
    view: "connection-error",
  },
] satisfies { name: string; fault: Fault; view: string }[]) {
  test(`${name} shows ${view}`, async ({ page }) => {
    const { remarks } = await openRemarks(page, [fault]);
    await expect(remarks.screen().getByTestId(view)).toBeVisible();
    await expect(remarks.items()).toHaveCount(0);
  });
}

test("the loading view shows until the answer; there is no pull to refresh", async ({ page }) => {
  const { remarks, requests } = await openRemarks(page, [{ endpoint: "remarks", delayMs: 1200 }]);
  await expect(remarks.screen().getByTestId("loading-view")).toBeVisible();
  await expect(remarks.items().first()).toBeVisible();
  await expect(remarks.pullArea()).toHaveCount(0);
  const sent = watchSentRequests(page);
  await dragDown(remarks.list(), 300);
  // A pull's refresh would be asked for as the finger lifts.
  await framesDrawn(page);
  expect(sent()).toEqual([]);
  expect((await requests()).filter((r) => r.startsWith("remarks/"))).toHaveLength(1);
});
