import { expect, type Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { DemoService, type Fault } from "./DemoService";
import type { PushedScreenPage } from "./PushedScreenPage";

/**
 * Starts the app signed in as the first demo pupil, waits for the main screen, then installs the
 * faults. `requestsSince()` gives the API requests the service got after that point.
 */
export async function startSignedIn(page: Page, faults: readonly Fault[] = []) {
  const [pupil] = await DemoService.pupils();
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  for (const fault of faults) await DemoService.fault(fault);
  const before = (await DemoService.apiRequests()).length;
  const requestsSince = async () => (await DemoService.apiRequests()).slice(before);
  // The first display asks for the birthday once the main screen listens for pushes.
  await expect.poll(() => app.sentRequests()).toContain(`birthday/${pupil.id}`);
  return { app, id: pupil.id, requestsSince };
}

/**
 * Starts signed in, installs the faults, and opens the pushed screen that `create` makes.
 * `requests()` gives the API requests the service got from before the opening tap on.
 */
export async function openSignedIn<P extends PushedScreenPage>(
  page: Page,
  create: (app: AppPage) => P,
  faults: readonly Fault[] = [],
) {
  const { app, id, requestsSince } = await startSignedIn(page, faults);
  const screen = create(app);
  await screen.open();
  return { app, screen, id, requests: requestsSince };
}

/**
 * A page object's `openSignedIn`: `openSignedIn` with the screen handed back under `key`, and
 * `requests()` narrowed to the screen's own endpoints where `endpoints` is given.
 */
export function signedInOpener<K extends string, P extends PushedScreenPage>(
  key: K,
  create: (app: AppPage) => P,
  endpoints?: RegExp,
) {
  return async (page: Page, faults: readonly Fault[] = []) => {
    const { app, screen, id, requests } = await openSignedIn(page, create, faults);
    const own =
      endpoints === undefined
        ? requests
        : async () => (await requests()).filter((r) => endpoints.test(r));
    return { app, id, requests: own, [key]: screen } as {
      app: AppPage;
      id: string;
      requests: () => Promise<string[]>;
    } & Record<K, P>;
  };
}
