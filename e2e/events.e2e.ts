/*
 * Tests the events list against the demo service: which rows it draws, in what order, and what
 * replaces them when there are none. Expected rows come either from the service's own answer or
 * from a body the test supplies. Each row is compared as one string, the title followed directly
 * by the date in capitals, as in "Sports Day05 MAR 2024".
 */
import { expect, test } from "@playwright/test";
import { EventsPage } from "./pages/EventsPage";
import { DemoService, type Fault } from "./support/DemoService";
import { DEMO_URL } from "./ports";

interface UpcomingEvent {
  dt: string | null;
  title: string | null;
}

const openEvents = EventsPage.openSignedIn;

test.beforeEach(async () => {
  await DemoService.reset();
});

test("lists the demo school's events in its order, dates in capitals, nothing to tap", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const sent = (await (
    await fetch(`${DEMO_URL}/api/upcoming/${pupil.id}`)
  ).json()) as UpcomingEvent[];
  // The fetch above went to the same service, so the state is reset before the page opens and its
  // requests are compared exactly.
  await DemoService.reset();
  const { app, events, requests, id } = await openEvents(page);

  await expect(events.heading()).toBeVisible();
  // An array makes this check the number of rows and their order as well as their text.
  await expect(events.items()).toHaveText(
    sent.map((e) => `${e.title ?? ""}${(e.dt ?? "").toUpperCase()}`),
  );
  // The shared back arrow is the only control.
  await expect(events.screen().getByRole("button")).toHaveCount(1);
  await expect(events.screen().getByTestId("pull-to-refresh")).toHaveCount(0);
  expect(await requests()).toEqual([`upcoming/${id}`]);

  await events.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
});

test("keeps the server's order, not the dates', and writes null for what is missing", async ({
  page,
}) => {
  const sent: UpcomingEvent[] = [
    { dt: "05 mar 2024", title: "Sports Day" },
    { dt: "01 jan 2024", title: "<b>Earlier</b> but second" },
    { dt: null, title: null },
  ];
  const { events } = await openEvents(page, [{ endpoint: "upcoming", body: JSON.stringify(sent) }]);
  await expect(events.items()).toHaveText([
    "Sports Day05 MAR 2024",
    "<b>Earlier</b> but second01 JAN 2024",
    "nullnull",
  ]);
  // The tags in the title must appear as typed; a b element here would mean the title was parsed
  // as HTML.
  await expect(events.screen().locator("b")).toHaveCount(0);
});

for (const { name, fault, view } of [
  { name: "an empty list", fault: { endpoint: "upcoming", body: "[]" }, view: "no-records" },
  {
    name: "a failed list",
    fault: { endpoint: "upcoming", status: 500 },
    view: "connection-error",
  },
  {
    name: "a list with a wrong type",
    fault: { endpoint: "upcoming", wrongTypes: true },
    view: "connection-error",
  },
] satisfies { name: string; fault: Fault; view: string }[]) {
  test(`${name} shows ${view}`, async ({ page }) => {
    const { events } = await openEvents(page, [fault]);
    await expect(events.screen().getByTestId(view)).toBeVisible();
    await expect(events.items()).toHaveCount(0);
  });
}
