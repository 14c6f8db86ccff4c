/*
 * Measures how soon a tapped screen is drawn and sends its request. For each entry of `screens`, a
 * script placed in the page before it loads notes the last tap, the first matching fetch and
 * whether the screen was drawn by then. The test opens the screen through its page object, waits
 * for the request in the service's log and reads the marks back from `window`.
 */
import { expect, test } from "@playwright/test";
import { ContactPage } from "./pages/ContactPage";
import { NotificationPage } from "./pages/NotificationPage";
import type { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";
import type { PushedScreenPage } from "./support/PushedScreenPage";
import { startSignedIn } from "./support/startSignedIn";

interface OpeningMarks {
  tap: number | null;
  request: number | null;
  screenDrawnAtRequest: boolean;
}

// A suspended screen used to be held back 300 ms after its chunk had arrived.
const HOLD_BACK_MS = 300;

test.beforeEach(async () => {
  await DemoService.reset();
});

const screens: {
  name: string;
  make: (app: AppPage) => PushedScreenPage;
  testId: string;
  endpoint: string;
}[] = [
  {
    name: "contact",
    make: (app) => new ContactPage(app),
    testId: "ContactUsScreen",
    endpoint: "contact",
  },
  {
    name: "the notification list",
    make: (app) => new NotificationPage(app),
    testId: "NotificationScreen",
    endpoint: "alert",
  },
];

for (const { name, make, testId, endpoint } of screens) {
  test(`opening ${name} draws it and sends "${endpoint}" at once, with no fallback first`, async ({
    page,
  }) => {
    // The function runs inside the page and cannot see the test's variables, so the path and test
    // id are passed as an argument.
    await page.addInitScript(
      ({ path, testId }) => {
        const marks: OpeningMarks = { tap: null, request: null, screenDrawnAtRequest: false };
        Object.assign(window, { openingMarks: marks });
        // Event time stamps are on the page's real timeline, which the test's clock leaves alone.
        const now = () => new Event("mark").timeStamp;
        // Listens in the capture phase, ahead of the page's own handlers. Each click overwrites
        // the last until the request is noted, so for "Menu" then "Contact Us" the second one
        // counts.
        addEventListener("click", () => marks.request ?? (marks.tap = now()), true);
        const sent = window.fetch.bind(window);
        window.fetch = (input, init) => {
          const url = input instanceof Request ? input.url : String(input);
          if (marks.request === null && url.includes(path)) {
            marks.request = now();
            marks.screenDrawnAtRequest =
              document.querySelector(`[data-testid="top-page"] [data-testid="${testId}"]`) !== null;
          }
          return sent(input, init);
        };
      },
      { path: `/api/${endpoint}/`, testId },
    );
    const { app, requestsSince } = await startSignedIn(page);
    await make(app).open();
    await expect.poll(requestsSince).toContainEqual(expect.stringMatching(`^${endpoint}/`));

    const marks = await page.evaluate(
      () => (window as unknown as { openingMarks: OpeningMarks }).openingMarks,
    );
    const { tap, request, screenDrawnAtRequest } = marks;
    expect(tap).not.toBeNull();
    expect(request).not.toBeNull();
    expect(screenDrawnAtRequest).toBe(true);
    // A missing request would give Infinity and fail the limit.
    expect((request ?? Infinity) - (tap ?? 0)).toBeLessThan(HOLD_BACK_MS);
  });
}
