import { expect, type Locator, type Page } from "@playwright/test";
import { ContactPage } from "../pages/ContactPage";
import { LoginPage } from "../pages/LoginPage";
import { MainPage } from "../pages/MainPage";
import { NotificationPage } from "../pages/NotificationPage";
import { AppPage } from "./AppPage";
import { DemoService, type DemoPupil } from "./DemoService";

/**
 * Every screen and dialog a parent can reach, one row each, as the suites that span the whole app
 * (accessibility, privacy) visit them. A row opens its screen from the main screen the way a
 * parent does and gives back what is then on view; `close` returns to the main screen (the
 * phone's back when absent). To add a screen: one row, usually through its page object.
 */
export interface TourStop {
  name: string;
  open(app: AppPage): Promise<Locator>;
  close?(app: AppPage): Promise<void>;
}

const tab = (name: "Home" | "Fees" | "Worksheets"): TourStop => ({
  name: `main screen, ${name} tab`,
  async open(app) {
    const main = new MainPage(app);
    await main.selectTab(name);
    await expect(main.tab(name)).toHaveAttribute("aria-current", /.+/);
    return main.screen();
  },
  close: async () => undefined,
});

export const TOUR: readonly TourStop[] = [
  tab("Home"),
  tab("Fees"),
  tab("Worksheets"),
  {
    name: "drawer",
    async open(app) {
      const main = new MainPage(app);
      await main.openDrawer();
      return main.drawer();
    },
  },
  {
    name: "notification list",
    async open(app) {
      const list = new NotificationPage(app);
      await list.open();
      await expect(list.blocks().first()).toBeVisible();
      return list.screen();
    },
  },
  {
    name: "contact page",
    async open(app) {
      const contact = new ContactPage(app);
      await contact.open();
      await contact.details();
      return contact.screen();
    },
  },
];

/** Waits for the entrance animations of what is shown, so that sizes are the final ones. */
async function settled(shown: Locator): Promise<Locator> {
  await shown.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  return shown;
}

/** What the session hands each screen it visits: the screen's name and what is on view. */
export type Visit = (name: string, shown: Locator) => Promise<void>;

/** Lets the splash's wait pass without relying on a log line, which a release build lacks. */
async function passSplash(app: AppPage): Promise<void> {
  await expect
    .poll(async () => {
      await app.page.clock.runFor(500);
      return app.page.getByTestId("splash-screen").count();
    })
    .toBe(0);
}

/** The pupil whose birthday is today, so that the greeting is part of the session. */
export async function birthdayPupil(): Promise<DemoPupil> {
  const found = (await DemoService.pupils()).find((p) => p.birthdayToday);
  if (!found) throw new Error("the demo service has no pupil whose birthday is today");
  return found;
}

/**
 * One parent's session over every screen: the login page and its date picker, signing in with
 * the form, the birthday greeting, then every row of the tour, each closed before the next.
 */
export async function runSession(page: Page, visit: Visit): Promise<DemoPupil> {
  const pupil = await birthdayPupil();
  const app = new AppPage(page);
  await app.start();
  await passSplash(app);
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  await visit("login page", login.screen);
  await login.scholarNo.fill(pupil.scholarNo);
  await visit("date picker", await settled(await login.openDatePicker()));
  await page.keyboard.press("Escape");
  await expect(login.datePicker).toBeHidden();

  await login.signIn(pupil.scholarNo, pupil.dob);
  const main = new MainPage(app);
  // The greeting may already cover the main screen by the time it is looked for.
  const greeting = main.birthdayGreeting();
  await expect(greeting).toBeVisible();
  await visit("birthday greeting", await settled(greeting));
  await greeting.getByRole("button", { name: "OK" }).click();
  await expect(greeting).toHaveCount(0);
  await expect(main.screen()).toBeVisible();

  for (const stop of TOUR) {
    await visit(stop.name, await settled(await stop.open(app)));
    if (stop.close) await stop.close(app);
    else await page.goBack();
    await expect(main.screen()).toBeVisible();
  }
  return pupil;
}
