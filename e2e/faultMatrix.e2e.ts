/**
 * The fault matrix: every screen driven through each endpoint it uses, under every fault the demo
 * school service offers. Each case checks the state the parent is left in, that no uncaught error
 * reached the page, that no loading view outlives the request time-out by more than a second,
 * and that the stored sign-in of a started session is unchanged. The table is printed and kept in docs/fault-matrix.md.
 *
 * To add a screen: one row per endpoint it uses in ROWS below. `open` starts the app and opens
 * the screen with the fault in place (`openPushed` does it for a page opened from the main
 * screen); `failed` is the state every failing fault leaves, `late` the state once a good answer
 * arrives late, `except` the faults that give another state. States read as `shownState` writes
 * them: "<screen test id>: connection-error view", "...: \"No Records Found\"", "...: list", a
 * toast, or the screen's test id alone for a screen that stays as it was.
 */
import { expect, test, type Page } from "@playwright/test";
import { ContactPage } from "./pages/ContactPage";
import { NotificationPage } from "./pages/NotificationPage";
import type { AppPage } from "./support/AppPage";
import { DemoService, type Fault } from "./support/DemoService";
import {
  FAULT_NAMES,
  FAULTS,
  MatrixTable,
  shownState,
  type FaultName,
} from "./support/faultMatrix";
import {
  openPushed,
  SEEDED_COUNT,
  seededSessions,
  signInWith,
  startWith,
} from "./support/faultMatrixStarts";

// The app's request time-out; a fake clock makes waiting it out instant.
const REQUEST_TIMEOUT_MS = 30_000;
const FAILED_TOAST = 'toast "Something went wrong"';
const REFUSED_TOAST = 'toast "Please check credentials and try again"';
/** The faults under which the request itself fails, rather than bringing a bad body. */
const REQUEST_FAILS: readonly FaultName[] = ["status 500", "dropped connection", "no answer"];
/** A body the app cannot read, sent with status 200. */
const BAD_BODIES = { "HTML with 200": 0, '"null"': 0, "empty body": 0, "truncated JSON": 0 };
const each = (faults: object, state: string): Partial<Record<FaultName, string>> =>
  Object.fromEntries(Object.keys(faults).map((fault) => [fault, state]));

interface MatrixRow {
  /** The endpoint and where it is used, as the table shows it. */
  name: string;
  endpoint: string;
  /** Starts the app and opens the screen, with `fault` on the endpoint from the right moment. */
  open(page: Page, fault: Fault): Promise<AppPage>;
  failed: string;
  late: string;
  except?: Partial<Record<FaultName, string>>;
  /** Whether the stored unread count must also stay as it was when the request fails. */
  keepsCount?: boolean;
}

const notifications = openPushed((app) => new NotificationPage(app));

const ROWS: readonly MatrixRow[] = [
  {
    name: "login (sign-in)",
    endpoint: "login",
    open: signInWith,
    // A failed sign-in request reads as a refusal; an answer that is no number goes wrong.
    failed: REFUSED_TOAST,
    late: "MainScreen",
    except: { ...each(BAD_BODIES, FAILED_TOAST), "wrong JSON type": "MainScreen" },
  },
  {
    name: "counts (sign-in)",
    endpoint: "counts",
    open: signInWith,
    failed: FAILED_TOAST,
    late: "MainScreen",
    // The count is stored as the text it came as; the badge then shows no count.
    except: { ...each(BAD_BODIES, "MainScreen"), "wrong JSON type": "MainScreen" },
  },
  {
    name: "device (sign-in)",
    endpoint: "device",
    open: signInWith,
    failed: "MainScreen",
    late: "MainScreen",
  },
  {
    name: "counts (splash)",
    endpoint: "counts",
    open: (page, fault) => startWith(page, fault),
    failed: "MainScreen",
    late: "MainScreen",
    keepsCount: true,
  },
  {
    name: "device (main screen)",
    endpoint: "device",
    open: (page, fault) => startWith(page, fault),
    failed: "MainScreen",
    late: "MainScreen",
  },
  {
    name: "birthday (main screen)",
    endpoint: "birthday",
    open: (page, fault) => startWith(page, fault, true),
    failed: "MainScreen",
    late: "birthday greeting",
    // The answer 1 is a number already, which the fault leaves as it is.
    except: { "wrong JSON type": "birthday greeting" },
  },
  {
    name: "alert (notification list)",
    endpoint: "alert",
    open: notifications,
    failed: 'NotificationScreen: "No Records Found"',
    late: "NotificationScreen: list",
  },
  {
    name: "alertupdate (notification list)",
    endpoint: "alertupdate",
    open: notifications,
    failed: "NotificationScreen: list",
    late: "NotificationScreen: list",
  },
  {
    name: "counts (notification list)",
    endpoint: "counts",
    open: notifications,
    failed: "NotificationScreen: list",
    late: "NotificationScreen: list",
  },
  {
    name: "contact (contact page)",
    endpoint: "contact",
    open: openPushed((app) => new ContactPage(app)),
    failed: "ContactUsScreen: connection-error view",
    late: "ContactUsScreen",
  },
];

const matrix = new MatrixTable(
  ROWS.map((row) => row.name),
  "test-results/fault-matrix-cells.json",
);

test.beforeEach(async () => {
  await DemoService.reset();
});

test.afterAll(() => {
  matrix.publish("docs/fault-matrix.md");
});

async function requested(endpoint: string): Promise<boolean> {
  return (await DemoService.apiRequests()).some((r) => r.split(/[/?]/)[0] === endpoint);
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const faultName of FAULT_NAMES) {
      const late = faultName === "answer after 5 s";
      const expected = row.except?.[faultName] ?? (late ? row.late : row.failed);

      test(`${faultName} → ${expected}`, async ({ page }) => {
        const uncaught: string[] = [];
        page.on("pageerror", (error) => uncaught.push(error.message));
        const app = await row.open(page, { endpoint: row.endpoint, ...FAULTS[faultName] });

        await expect.poll(() => requested(row.endpoint)).toBe(true);
        if (faultName === "no answer") await page.clock.runFor(REQUEST_TIMEOUT_MS + 1000);
        await expect.poll(() => shownState(app), { timeout: late ? 10_000 : 5_000 }).toBe(expected);
        // Still so a moment later: the state has settled, not passed through.
        await page.waitForTimeout(300);
        const state = await shownState(app);
        matrix.record(row.name, faultName, state);
        expect(state).toBe(expected);
        expect(state).not.toMatch(/loading view/);
        expect(uncaught).toEqual([]);

        const session = seededSessions.get(app);
        if (session) {
          for (const key of ["isLoggedIn", "id", "fcmToken"] as const) {
            expect(await app.stored(key), key).toBe(session[key]);
          }
          if (row.keepsCount && REQUEST_FAILS.includes(faultName)) {
            expect(await app.stored("notificationCount")).toBe(SEEDED_COUNT);
          }
        }
      });
    }
  });
}
