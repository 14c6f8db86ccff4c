/**
 * The six record lists under every way a request can fail: each shows the connection-error view,
 * never "No Records Found", and the list comes back once the school answers again (on a pull,
 * or for the screens without one, on opening them again).
 */
import { expect, test } from "@playwright/test";
import { EventsPage } from "./pages/EventsPage";
import { FeesPage } from "./pages/FeesPage";
import { NewsPage } from "./pages/NewsPage";
import { NoticePage } from "./pages/NoticePage";
import { NotificationPage } from "./pages/NotificationPage";
import { RemarksPage } from "./pages/RemarksPage";
import type { AppPage } from "./support/AppPage";
import { DemoService, type Fault } from "./support/DemoService";
import type { RecordListPage } from "./support/RecordListPage";
import { othersAnswered, watchInFlight } from "./support/sentRequests";
import { openSignedIn } from "./support/startSignedIn";

const REQUEST_TIMEOUT_MS = 30_000;

const LISTS: {
  name: string;
  endpoint: string;
  pull: boolean;
  create: (app: AppPage) => RecordListPage;
}[] = [
  { name: "remarks", endpoint: "remarks", pull: false, create: (app) => new RemarksPage(app) },
  { name: "fees tab", endpoint: "fees", pull: true, create: (app) => new FeesPage(app, "tab") },
  {
    name: "fees screen",
    endpoint: "fees",
    pull: true,
    create: (app) => new FeesPage(app, "screen"),
  },
  { name: "news", endpoint: "news", pull: true, create: (app) => new NewsPage(app) },
  { name: "notices", endpoint: "notice", pull: true, create: (app) => new NoticePage(app) },
  { name: "events", endpoint: "upcoming", pull: false, create: (app) => new EventsPage(app) },
  {
    name: "notifications",
    endpoint: "alert",
    pull: true,
    create: (app) => new NotificationPage(app),
  },
];

const FAILURES: { kind: string; fault: Omit<Fault, "endpoint"> }[] = [
  { kind: "status 500", fault: { status: 500, body: "Internal Server Error" } },
  {
    kind: "an HTML page",
    fault: { body: "<!doctype html><html><body>Sign in to Wi-Fi</body></html>" },
  },
  { kind: "no answer in time", fault: { hang: true } },
  { kind: "a dropped connection", fault: { drop: true } },
  { kind: "a garbled body", fault: { body: '[{"dt":"01/02/2024","title":"Spo' } },
];

test.beforeEach(async () => {
  await DemoService.reset();
});

for (const list of LISTS) {
  test.describe(list.name, () => {
    for (const { kind, fault } of FAILURES) {
      test(`${kind} shows the connection-error view; the list comes back`, async ({ page }) => {
        const inFlight = watchInFlight(page);
        const { app, screen, requests } = await openSignedIn(page, list.create, [
          { endpoint: list.endpoint, ...fault },
        ]);
        if (fault.hang === true) {
          await expect
            .poll(async () => (await requests()).some((r) => r.startsWith(list.endpoint)))
            .toBe(true);
          await othersAnswered(page, inFlight, list.endpoint);
          await page.clock.runFor(REQUEST_TIMEOUT_MS + 1000);
        }
        await expect(screen.screen().getByTestId("connection-error")).toBeVisible();
        await expect(screen.noRecords()).toHaveCount(0);
        await expect(screen.items()).toHaveCount(0);

        await DemoService.clearFault(list.endpoint);
        if (list.pull) {
          await screen.pullToRefresh();
        } else {
          await screen.back();
          await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
          await screen.open();
        }
        await expect(screen.items().first()).toBeVisible();
        await expect(screen.screen().getByTestId("connection-error")).toHaveCount(0);
      });
    }
  });
}

test.describe("an empty list is still an answer", () => {
  for (const list of LISTS.filter((l) => l.endpoint !== "fees")) {
    test(`${list.name}: "No Records Found"`, async ({ page }) => {
      const { screen } = await openSignedIn(page, list.create, [
        { endpoint: list.endpoint, body: "[]" },
      ]);
      await expect(screen.noRecords()).toBeVisible();
      await expect(screen.screen().getByTestId("connection-error")).toHaveCount(0);
    });
  }
});
