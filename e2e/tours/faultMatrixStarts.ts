import { expect, type Page } from "@playwright/test";
import { LoginPage } from "../pages/LoginPage";
import { AppPage, type StoredSession } from "../support/AppPage";
import { DemoService } from "../support/DemoService";
import type { PushedScreenPage } from "../support/PushedScreenPage";

// The ways the fault matrix starts the app and opens a screen with a fault in place.

/** Puts the fault in place: on the service, or on the answers the page gets. */
export type PlaceFault = () => Promise<void>;

export const SEEDED_COUNT = "3";
const signedIn = (id: string): StoredSession => ({
  isLoggedIn: "true",
  id,
  fcmToken: "demo-device-token",
  notificationCount: SEEDED_COUNT,
});

/** The session each started app was given. */
export const seededSessions = new WeakMap<AppPage, StoredSession>();

async function startSeeded(page: Page, id: string): Promise<AppPage> {
  const app = new AppPage(page);
  seededSessions.set(app, signedIn(id));
  await app.start(signedIn(id));
  await app.passSplash();
  return app;
}

async function firstPupil() {
  const [pupil] = await DemoService.pupils();
  return pupil;
}

/** Starts signed in with the fault already in place, as for the splash and the main screen. */
export async function startWith(page: Page, place: PlaceFault, birthday = false): Promise<AppPage> {
  const pupils = await DemoService.pupils();
  const pupil = pupils.find((p) => p.birthdayToday === birthday) ?? pupils[0];
  await place();
  return startSeeded(page, pupil.id);
}

/** Signs in through the login form, the fault in place once the login page shows. */
export async function signInWith(page: Page, place: PlaceFault): Promise<AppPage> {
  const pupil = await firstPupil();
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  await place();
  await new LoginPage(page).signIn(pupil.scholarNo, pupil.dob);
  return app;
}

/** Starts signed in, then opens a pushed screen from the main screen with the fault in place. */
export function openPushed(create: (app: AppPage) => PushedScreenPage) {
  return async (page: Page, place: PlaceFault): Promise<AppPage> => {
    const app = await startSeeded(page, (await firstPupil()).id);
    await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
    await place();
    await create(app).open();
    return app;
  };
}

/**
 * Starts signed in, reaches a screen with `first` while every answer is good, then puts the fault
 * in place and does `then`: for a request that a second step sends (an album's photos, the pupil
 * selection's list, the sign-out).
 */
export function openInSteps(
  first: (app: AppPage) => Promise<void>,
  then: (app: AppPage) => Promise<void>,
) {
  return async (page: Page, place: PlaceFault): Promise<AppPage> => {
    const app = await startSeeded(page, (await firstPupil()).id);
    await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
    await first(app);
    await place();
    await then(app);
    return app;
  };
}
