/**
 * The fault matrix: every screen driven through each endpoint it uses, under every fault the demo
 * school service offers. Each case checks the state the parent is left in, that no uncaught error
 * reached the page, that no loading view outlives the request time-out by more than a second,
 * that the stored sign-in of a started session is unchanged and, under an answer fault, the work
 * its texts cost (counted, not timed). The table is printed and kept in docs/fault-matrix.md.
 *
 * To add a screen: one row per endpoint it uses in ROWS below. `open` starts the app and opens
 * the screen with the fault in place (`openPushed` does it for a page opened from the main
 * screen); `failed` is the state every failing fault leaves, `late` the state once a good answer
 * arrives late, `except` the faults that give another state. States read as `shownState` writes
 * them: "<screen test id>: connection-error view", "...: \"No Records Found\"", "...: list", a
 * toast, or the screen's test id alone for a screen that stays as it was.
 */
import { expect, test, type Page } from "@playwright/test";
import { AttendancePage } from "./pages/AttendancePage";
import { ContactPage } from "./pages/ContactPage";
import { EventsPage } from "./pages/EventsPage";
import { FeesPage } from "./pages/FeesPage";
import { GalleryCategoryPage } from "./pages/GalleryPages";
import { HomeworkPage } from "./pages/HomeworkPage";
import { MainPage } from "./pages/MainPage";
import { NewsPage } from "./pages/NewsPage";
import { NoticePage } from "./pages/NoticePage";
import { NotificationPage } from "./pages/NotificationPage";
import { ProfilePage } from "./pages/ProfilePage";
import { RemarksPage } from "./pages/RemarksPage";
import type { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import {
  ANSWER_FAULTS,
  answerWorkProblems,
  FAULT_NAMES,
  FAULTS,
  isAnswerFault,
  MatrixTable,
  shownState,
  type FaultName,
} from "./support/faultMatrix";
import {
  openInSteps,
  openPushed,
  SEEDED_COUNT,
  seededSessions,
  signInWith,
  startWith,
  type PlaceFault,
} from "./tours/faultMatrixStarts";
import { answerRewritten } from "./support/longAnswer";
import { framesDrawn } from "./support/framesDrawn";
import { endpointOf, othersAnswered, watchInFlight } from "./support/sentRequests";

// The app's request time-out; a fake clock makes waiting it out instant.
const REQUEST_TIMEOUT_MS = 30_000;
const FAILED_TOAST = 'toast "Something went wrong"';
const NO_CONNECTION_TOAST = 'toast "Could not connect. Please try again"';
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
  /** Starts the app and opens the screen, placing the endpoint's fault at the right moment. */
  open(page: Page, place: PlaceFault): Promise<AppPage>;
  failed: string;
  late: string;
  except?: Partial<Record<FaultName, string>>;
  /** Whether the stored unread count must also stay as it was when the request fails. */
  keepsCount?: boolean;
  /** What else the state names, for a screen whose failure shows in one part of it. */
  detail?(app: AppPage): Promise<string>;
}

const notifications = openPushed((app) => new NotificationPage(app));
const attendance = openPushed((app) => new AttendancePage(app));
const fees = openPushed((app) => new FeesPage(app, "screen"));
const profile = openPushed((app) => new ProfilePage(app));
const CONNECTION_ERROR = "connection-error view";

/** A record list: a failure is never an empty list. */
const listRow = (name: string, endpoint: string, testId: string, open: MatrixRow["open"]) => ({
  name,
  endpoint,
  open,
  failed: `${testId}: ${CONNECTION_ERROR}`,
  late: `${testId}: list`,
});

const ROWS: readonly MatrixRow[] = [
  {
    name: "login (sign-in)",
    endpoint: "login",
    open: signInWith,
    // A failed sign-in request is told from a refusal; an answer that is no number goes wrong.
    failed: NO_CONNECTION_TOAST,
    late: "MainScreen",
    except: {
      ...each(BAD_BODIES, FAILED_TOAST),
      "wrong JSON type": "MainScreen",
      "1 MB texts": FAILED_TOAST,
    },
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
    open: (page, place) => startWith(page, place),
    failed: "MainScreen",
    late: "MainScreen",
    keepsCount: true,
  },
  {
    name: "device (main screen)",
    endpoint: "device",
    open: (page, place) => startWith(page, place),
    failed: "MainScreen",
    late: "MainScreen",
  },
  {
    name: "birthday (main screen)",
    endpoint: "birthday",
    open: (page, place) => startWith(page, place, true),
    failed: "MainScreen",
    late: "birthday greeting",
    // The answer 1 is a number already, which the fault leaves as it is; a long text is not 1.
    except: { "wrong JSON type": "birthday greeting", "1 MB texts": "MainScreen" },
  },
  {
    name: "alert (notification list)",
    endpoint: "alert",
    open: notifications,
    failed: `NotificationScreen: ${CONNECTION_ERROR}`,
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
  {
    name: "dashboard (home page)",
    endpoint: "dashboard",
    open: (page, place) => startWith(page, place),
    // The home page is the main screen's first page: its card and grid give way to the view.
    failed: `MainScreen: ${CONNECTION_ERROR}`,
    late: "MainScreen",
  },
  {
    name: "attendance (attendance)",
    endpoint: "attendance",
    open: attendance,
    // The calendar stays; the count tile gives way to the view.
    failed: `AttendanceScreen: ${CONNECTION_ERROR}`,
    late: "AttendanceScreen",
  },
  {
    name: "holiday (attendance)",
    endpoint: "holiday",
    open: attendance,
    // The holidays are asked for after the month, and not read.
    failed: "AttendanceScreen",
    late: "AttendanceScreen",
  },
  {
    name: "homework (homework)",
    endpoint: "homework",
    open: openPushed((app) => new HomeworkPage(app)),
    failed: `HomeWorkScreen: ${CONNECTION_ERROR}`,
    late: "HomeWorkScreen",
  },
  listRow(
    "remarks (remarks)",
    "remarks",
    "RemarksScreen",
    openPushed((a) => new RemarksPage(a)),
  ),
  {
    name: "fees (fees)",
    endpoint: "fees",
    open: fees,
    // No fee to show: the history, asked for all the same, is not drawn.
    failed: `FeesInfoScreen: ${CONNECTION_ERROR}`,
    late: "FeesInfoScreen: list",
  },
  {
    name: "paid (fees history)",
    endpoint: "paid",
    open: fees,
    // The summary stays; the history area shows the view.
    failed: `FeesInfoScreen: ${CONNECTION_ERROR}`,
    late: "FeesInfoScreen: list",
  },
  listRow(
    "news (latest news)",
    "news",
    "LatestNewsScreen",
    openPushed((a) => new NewsPage(a)),
  ),
  {
    // A tab of the main screen, so the state is named after the main screen.
    ...listRow(
      "notice (worksheets tab)",
      "notice",
      "MainScreen",
      openPushed((a) => new NoticePage(a)),
    ),
  },
  listRow(
    "upcoming (events)",
    "upcoming",
    "UpcomingEventsScreen",
    openPushed((a) => new EventsPage(a)),
  ),
  {
    name: "category (gallery albums)",
    endpoint: "category",
    open: openPushed((app) => new GalleryCategoryPage(app)),
    failed: `GalleryCategoryScreen: ${CONNECTION_ERROR}`,
    late: "GalleryCategoryScreen: list",
  },
  {
    name: "gallery (album grid)",
    endpoint: "gallery",
    open: openInSteps(
      (app) => new GalleryCategoryPage(app).open(),
      async (app) => void (await new GalleryCategoryPage(app).openAlbum("Sports Day")),
    ),
    failed: `GalleryScreen: ${CONNECTION_ERROR}`,
    late: "GalleryScreen",
  },
  {
    name: "profile (profile)",
    endpoint: "profile",
    open: profile,
    failed: `ProfileScreen: ${CONNECTION_ERROR}`,
    late: "ProfileScreen",
  },
  {
    name: "multiplestudents (profile)",
    endpoint: "multiplestudents",
    open: profile,
    // Without the pupil list there is no one to switch to.
    failed: "ProfileScreen, no switch",
    late: "ProfileScreen, switch",
    detail: async (app) =>
      (await new ProfilePage(app).switchEntry().count()) ? ", switch" : ", no switch",
  },
  {
    name: "multiplestudents (pupil selection)",
    endpoint: "multiplestudents",
    open: openInSteps(
      async (app) => {
        const profile = new ProfilePage(app);
        await profile.open();
        await expect(profile.switchEntry()).toBeVisible();
      },
      (app) => new ProfilePage(app).switchEntry().click(),
    ),
    // The list the profile has just had is kept: it shows, marked as saved.
    failed: "StudentSelectionScreen: list",
    late: "StudentSelectionScreen: list",
  },
  {
    name: "remove (sign-out)",
    endpoint: "remove",
    open: openInSteps(
      async () => undefined,
      (app) => new MainPage(app).logout(),
    ),
    // When the server cannot be told, the parent stays signed in and is told; any answer signs out.
    failed: "LoginScreen",
    late: "LoginScreen",
    except: Object.fromEntries(REQUEST_FAILS.map((fault) => [fault, NO_CONNECTION_TOAST])),
  },
];

const matrix = new MatrixTable(
  ROWS.map((row) => row.name),
  "test-results/fault-matrix-cells.jsonl",
);

test.beforeEach(async () => {
  await DemoService.reset();
});

test.afterAll(() => {
  matrix.publish("docs/fault-matrix.md");
});

const endpointPath = (endpoint: string) => new RegExp(`/api/${endpoint}(?:[/?]|$)`);

async function requested(endpoint: string): Promise<boolean> {
  return (await DemoService.apiRequests()).some((r) => endpointOf(r) === endpoint);
}

/** How far the clock first runs on a hanging request: past the splash's waits, well short of its time-out. */
const NEIGHBOUR_STEP_MS = 6000;

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const faultName of FAULT_NAMES) {
      const late = faultName === "answer after 5 s";
      // An answer fault brings a good answer, only an unusual one.
      const answered = late || isAnswerFault(faultName);
      const expected = row.except?.[faultName] ?? (answered ? row.late : row.failed);

      test(`${faultName} → ${expected}`, async ({ page }) => {
        const uncaught: string[] = [];
        page.on("pageerror", (error) => uncaught.push(error.message));
        let longestLogLine = 0;
        page.on(
          "console",
          (m) => void (longestLogLine = Math.max(longestLogLine, m.text().length)),
        );
        const inFlight = watchInFlight(page);
        const place: PlaceFault = isAnswerFault(faultName)
          ? await answerRewritten(page, endpointPath(row.endpoint), ANSWER_FAULTS[faultName])
          : async () =>
              void (await DemoService.fault({ endpoint: row.endpoint, ...FAULTS[faultName] }));
        const app = await row.open(page, place);

        // Some requests follow another's answer (the holidays follow the month's): a busy
        // machine may take a while to get there.
        await expect.poll(() => requested(row.endpoint), { timeout: 15_000 }).toBe(true);
        if (faultName === "no answer") {
          // Only the hanging request may be cut short by the time-out, not its neighbours.
          const neighboursAnswered = () => othersAnswered(page, inFlight, row.endpoint);
          await neighboursAnswered();
          // First past the app's own short waits (the splash's), whose next requests then go
          // out and are answered before the rest of the time-out runs.
          await page.clock.runFor(NEIGHBOUR_STEP_MS);
          await neighboursAnswered();
          await page.clock.runFor(REQUEST_TIMEOUT_MS + 1000 - NEIGHBOUR_STEP_MS);
        }
        const shown = async () => (await shownState(app)) + ((await row.detail?.(app)) ?? "");
        await expect.poll(shown, { timeout: answered ? 10_000 : 5_000 }).toBe(expected);
        // Still so once every request, a late one too, is answered and drawn: settled, not passed
        // through.
        await expect.poll(inFlight, { timeout: 20_000 }).toEqual([]);
        await framesDrawn(page);
        const state = await shown();
        matrix.record(row.name, faultName, state);
        expect(state).toBe(expected);
        expect(state).not.toMatch(/loading view/);
        expect(uncaught).toEqual([]);
        if (isAnswerFault(faultName)) {
          expect(await answerWorkProblems(app, longestLogLine)).toEqual([]);
        }

        const session = seededSessions.get(app);
        if (session && state.startsWith("LoginScreen")) {
          // Signed out on purpose: nothing of the session is left.
          expect(await app.stored("isLoggedIn")).toBeNull();
        } else if (session) {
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
