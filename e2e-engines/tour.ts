import type { DemoPupil } from "../demo-school-service/controlTypes.ts";
import type { AppServer } from "./appServer";
import { anywhere, button, dialog, screen, TOP, type Target } from "./pageQueries";
import { STATE_TIMEOUT_MS, type TourSession } from "./tourSession";
import { waitUntil } from "./waitUntil";

/** What one step of the tour did in one engine, and the screens it recorded on the way. */
export interface StepRecord {
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
  /** The screens it showed, each with its text on view. */
  screens: { name: string; text: string }[];
}

interface TourContext {
  session: TourSession;
  app: AppServer;
  pupils: readonly DemoPupil[];
}

interface Step {
  name: string;
  run(context: TourContext): Promise<void>;
}

const MAIN = "MainScreen";
/** The service worker registers once the first screen is up and the page falls idle. */
const WORKER_TIMEOUT_MS = 30_000;

const homeTile = (title: string): Target => ({
  css: `${TOP} [data-testid="HomeScreen"] [data-testid="grid-option-title"]`,
  name: title,
});
const backArrow = button("Back", TOP);

/** The main screen again, after a pushed screen was left by its arrow or the browser's back. */
async function backToMain(session: TourSession, how: "arrow" | "browser"): Promise<void> {
  if (how === "arrow") await session.tap(backArrow);
  else await session.driver.back();
  await session.onTop(MAIN);
}

/** Taps a home tile and waits for its screen and the first of what it shows. */
function tileScreen(title: string, testId: string, item: string, leave: "arrow" | "browser"): Step {
  return {
    name: `home tile ${title}`,
    async run({ session }) {
      await session.tap(homeTile(title));
      await session.onTop(testId);
      await session.shown(screen(item));
      await session.record(testId);
      await backToMain(session, leave);
    },
  };
}

/** A tile that opens one of the school's web pages in a new tab, which the tour then closes. */
function webTile(title: string, page: string): Step {
  return {
    name: `home tile ${title}`,
    async run({ session }) {
      const before = await session.driver.run<number>(
        "return (window.appOpenedLinks || []).length;",
      );
      await session.tap(homeTile(title));
      await session.until(
        `${title} hands ${page} to the browser`,
        `const links = window.appOpenedLinks || [];
         return links.length > args[0] && links[links.length - 1].includes(args[1]);`,
        [before, page],
      );
      let opened: string[] = [];
      await waitUntil(`a tab shows ${page}`, STATE_TIMEOUT_MS, async () => {
        opened = [...opened, ...(await session.driver.closeOtherTabs())];
        return opened.some((address) => address.includes(page));
      });
      await session.onTop(MAIN);
    },
  };
}

const tab = (name: string, item: string): Step => ({
  name: `main screen, ${name} tab`,
  async run({ session }) {
    const target = { css: 'nav[aria-label="Pages"] button', name };
    await session.tap(target);
    await session.until(
      `the ${name} tab is current`,
      `return Array.from(document.querySelectorAll('nav[aria-label="Pages"] button'))
         .some((b) => (b.querySelector(".bottom-bar__label") ?? b).textContent.trim() === args[0]
           && b.hasAttribute("aria-current"));`,
      [name],
    );
    await session.shown(screen(item));
    await session.record(`${name} tab`);
  },
});

function dateOfBirthParts(dob: string) {
  const [day, month, year] = dob.split("/");
  return { day, month, year, iso: `${year}-${month}-${day}` };
}

const birthdayPupil = (pupils: readonly DemoPupil[]) => {
  const found = pupils.find((p) => p.birthdayToday);
  if (!found) throw new Error("the demo school has no pupil whose birthday is today");
  return found;
};

const STEPS: readonly Step[] = [
  {
    name: "start to the login page",
    async run({ session, app }) {
      await session.driver.goto(app.url);
      await session.onTop("LoginScreen");
      await session.record("LoginScreen");
    },
  },
  {
    name: "sign-in with the date picker",
    async run({ session, pupils }) {
      const pupil = birthdayPupil(pupils);
      const dob = dateOfBirthParts(pupil.dob);
      await session.type({ css: 'textarea[aria-label="Scholar No"]' }, pupil.scholarNo);
      await session.tap({ css: 'input[aria-label="Date of Birth"]' });
      await session.shown(dialog());
      await session.select({ css: 'select[aria-label="Choose the Year"]' }, dob.year);
      await session.select(
        { css: 'select[aria-label="Choose the Month"]' },
        String(Number(dob.month) - 1),
      );
      await session.record("date picker at the date of birth");
      await session.tap({ css: `[role="dialog"] [data-day="${dob.iso}"] button` });
      await session.tap(button("OK", '[role="dialog"]'));
      await session.gone(dialog());
      await session.until(
        "the date field shows the date picked",
        `return document.querySelector('input[aria-label="Date of Birth"]').value === args[0];`,
        [`${dob.day}-${dob.month}-${dob.year}`],
      );
      await session.tap(button("LOGIN", TOP));
    },
  },
  {
    name: "birthday greeting",
    async run({ session }) {
      const greeting = anywhere("birthday-dialog");
      await session.shown(greeting);
      await session.record("birthday greeting");
      await session.tap(button("OK", '[data-testid="birthday-dialog"]'));
      await session.gone(greeting);
      await session.onTop(MAIN);
      await session.shown(screen("pupil-card"));
    },
  },
  tab("Fees", "fee-info-block"),
  tab("Worksheets", "notice-block"),
  tab("Home", "pupil-card"),
  tileScreen("Attendance", "AttendanceScreen", "attendance-count", "browser"),
  tileScreen("Homework", "HomeWorkScreen", "homework-date", "arrow"),
  tileScreen("Fees Info", "FeesInfoScreen", "transaction-history-block", "arrow"),
  tileScreen("Latest News", "LatestNewsScreen", "news-block", "browser"),
  tileScreen("Upcoming Events", "UpcomingEventsScreen", "event-block", "arrow"),
  tileScreen("Remarks", "RemarksScreen", "remarks-block", "arrow"),
  {
    name: "home tile Image Gallery, an album, the photo viewer",
    async run({ session }) {
      await session.tap(homeTile("Image Gallery"));
      await session.onTop("GalleryCategoryScreen");
      await session.shown(screen("photo-category-block"));
      await session.record("GalleryCategoryScreen");
      await session.tap({ ...screen("photo-category-block"), name: "Sports Day", match: "part" });
      await session.onTop("GalleryScreen");
      await session.shown(screen("photo-cell"));
      await session.record("GalleryScreen");
      await session.tap(screen("photo-cell"));
      await session.onTop("Fullimage");
      await session.shown(screen("photo-viewer"));
      await session.until(
        "the photo is decoded",
        `return Array.from(document.querySelectorAll('${TOP} [data-testid="photo-viewer"] img'))
           .some((img) => img.complete && img.naturalWidth > 0);`,
      );
      await session.record("Fullimage");
      await session.driver.back();
      await session.onTop("GalleryScreen");
      await session.tap(backArrow);
      await session.onTop("GalleryCategoryScreen");
      await backToMain(session, "arrow");
    },
  },
  webTile("Class Test", "Ctmarks.aspx"),
  webTile("Weekly Planner Display", "ViewPlanner.aspx"),
  webTile("Downloads", "Downloads.aspx"),
  {
    name: "drawer and contact page",
    async run({ session }) {
      await session.tap(button("Menu"));
      await session.shown(anywhere("drawer"));
      await session.record("drawer");
      await session.tap(button("Contact Us", '[data-testid="drawer"]'));
      await session.onTop("ContactUsScreen");
      await session.shown({ css: `${TOP} [data-testid^="contact-value-"]` });
      await session.record("ContactUsScreen");
      await session.tap(backArrow);
      await session.shown(anywhere("drawer"));
      await session.driver.back();
      await session.gone(anywhere("drawer"));
      await session.onTop(MAIN);
    },
  },
  {
    name: "notification list",
    async run({ session }) {
      await session.tap({ ...button("Notifications"), match: "start" });
      await session.onTop("NotificationScreen");
      await session.shown(screen("notification-block"));
      await session.record("NotificationScreen");
      await backToMain(session, "arrow");
    },
  },
  {
    name: "pupil switch",
    async run({ session, pupils }) {
      const other = pupils.find((p) => !p.birthdayToday) ?? pupils[0];
      await session.tap(button("Profile"));
      await session.onTop("ProfileScreen");
      await session.shown(screen("profile-line"));
      await session.record("ProfileScreen");
      await session.tap(button("Switch Student", TOP));
      await session.onTop("StudentSelectionScreen");
      await session.shown(screen("student-block"), pupils.length);
      await session.record("StudentSelectionScreen");
      await session.tap({ ...screen("student-block"), name: other.name, match: "part" });
      await session.shown(anywhere("switch-dialog"));
      await session.record("switch confirmation");
      await session.tap(button("Switch", '[role="dialog"]'));
      await session.onTop(MAIN);
      await session.until(
        `the main screen shows ${other.name}`,
        `const line = document.querySelector('${TOP} [data-testid="pupil-name"]');
         return line !== null && line.textContent.includes(args[0]);`,
        [other.name],
      );
      await session.shown(screen("pupil-card"));
      await session.record("main screen after the switch");
    },
  },
  {
    name: "offline start from the service worker",
    async run({ session, app }) {
      await session.until(
        "the service worker controls the page",
        "return navigator.serviceWorker !== undefined && navigator.serviceWorker.controller !== null;",
        [],
        WORKER_TIMEOUT_MS,
      );
      await app.stop();
      const refused = await fetch(app.url).then(
        () => false,
        () => true,
      );
      if (!refused) throw new Error("the app server still answers");
      try {
        await session.driver.reload();
        await session.onTop(MAIN);
        await session.shown(screen("pupil-card"));
        await session.record("main screen started offline");
      } finally {
        await app.start();
      }
    },
  },
  {
    name: "sign-out",
    async run({ session }) {
      await session.tap(button("Menu"));
      await session.shown(anywhere("drawer"));
      await session.tap(button("Logout", '[data-testid="drawer"]'));
      await session.onTop("LoginScreen");
      await session.record("LoginScreen after sign-out");
    },
  },
];

export const STEP_NAMES = STEPS.map((step) => step.name);

/**
 * The whole tour in one engine. A step fails on its own error or on any page error since the
 * step before; the steps after a failed one are not run, as each starts where the last ended.
 */
export async function runTour(
  context: TourContext,
  onStep: (record: StepRecord) => void,
): Promise<StepRecord[]> {
  const records: StepRecord[] = [];
  for (const step of STEPS) {
    const started = Date.now();
    const recorded = context.session.screens.length;
    let error: string | undefined;
    try {
      await step.run(context);
    } catch (thrown) {
      error = thrown instanceof Error ? thrown.message : String(thrown);
    }
    const pageErrors = await context.session.driver.takeErrors().catch(() => []);
    if (pageErrors.length > 0) {
      error = [error, ...pageErrors.map((e) => `page error: ${e}`)].filter(Boolean).join("; ");
    }
    const record = {
      name: step.name,
      ok: error === undefined,
      ms: Date.now() - started,
      error,
      screens: context.session.screens.slice(recorded),
    };
    records.push(record);
    onStep(record);
    if (error !== undefined) break;
  }
  return records;
}
