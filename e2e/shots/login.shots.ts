/*
 * Photographs the login page as an empty form, with its messages, with the date picker open, and
 * while signing in. openLogin starts the app without a session and passes the splash, and returns
 * only once the login screen is visible, so the empty-form test needs no wait of its own.
 */
import { test, type Page } from "@playwright/test";
import { LoginPage } from "../pages/LoginPage";
import { AppPage } from "../support/AppPage";
import { DemoService } from "../support/DemoService";
import { saveShot } from "./saveShot";

async function openLogin(page: Page): Promise<LoginPage> {
  await DemoService.reset();
  const app = new AppPage(page);
  await app.start();
  await app.passSplash();
  const login = new LoginPage(page);
  await login.screen.waitFor();
  return login;
}

test("login, empty form", async ({ page }, testInfo) => {
  await openLogin(page);
  await saveShot(page, testInfo, "login-empty");
});

test("login, both messages", async ({ page }, testInfo) => {
  const login = await openLogin(page);
  // Nothing has been filled in, so the click sends the form with both fields empty.
  await login.loginButton.click();
  await login.screen.getByText("Date of birth can't be empty").waitFor();
  await saveShot(page, testInfo, "login-messages");
});

test("login, date picker open", async ({ page }, testInfo) => {
  const login = await openLogin(page);
  await login.scholarNo.fill("VCS1001");
  await login.openDatePicker();
  await saveShot(page, testInfo, "login-date-picker");
});

test("login, signing in", async ({ page }, testInfo) => {
  const login = await openLogin(page);
  const [pupil] = await DemoService.pupils();
  // The login request is left hanging, so the progress sign stays in the button while the picture
  // is taken.
  await DemoService.fault({ endpoint: "login", hang: true });
  await login.signIn(pupil.scholarNo, pupil.dob);
  await login.loginButton.getByTestId("button-progress").waitFor();
  await saveShot(page, testInfo, "login-signing-in");
});
