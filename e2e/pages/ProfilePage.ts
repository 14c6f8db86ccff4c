import type { Locator } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import { PushedScreenPage } from "../support/PushedScreenPage";
import { signedInOpener } from "../support/startSignedIn";

/** The pupil's and parents' details, opened from the main title bar's "Profile" button. */
export class ProfilePage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "ProfileScreen", "Profile");
  }

  static openSignedIn = signedInOpener("profile", (app) => new ProfilePage(app));

  protected async tapToOpen(): Promise<void> {
    await this.page.getByRole("button", { name: "Profile" }).click();
  }

  lines(): Locator {
    return this.screen().getByTestId("profile-line");
  }

  switchEntry(): Locator {
    return this.screen().getByRole("button", { name: "Switch Student" });
  }

  logoutEntry(): Locator {
    return this.screen().getByRole("button", { name: "Logout" });
  }

  async openSwitch(): Promise<StudentSelectionPage> {
    await this.switchEntry().click();
    const selection = new StudentSelectionPage(this.app);
    await selection.shown();
    return selection;
  }
}

/** The parent's pupils, opened from the profile's "Switch Student". */
export class StudentSelectionPage extends PushedScreenPage {
  constructor(app: AppPage) {
    super(app, "StudentSelectionScreen", "Switch Students");
  }

  protected async tapToOpen(): Promise<void> {
    const profile = new ProfilePage(this.app);
    await profile.open();
    await profile.switchEntry().click();
  }

  tiles(): Locator {
    return this.screen().getByTestId("student-block");
  }

  tile(name: string): Locator {
    return this.tiles().filter({ hasText: name });
  }

  dialog(): Locator {
    return this.page.getByRole("dialog", { name: "Confirm Switch" });
  }
}
