import type { Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { openSignedIn } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The teachers' remarks, opened from the home grid. */
export class RemarksPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "RemarksScreen", "Remarks", "remarks-block");
  }

  static async openSignedIn(page: Page, faults: readonly Fault[] = []) {
    const { app, screen, id, requests } = await openSignedIn(
      page,
      (started) => new RemarksPage(started),
      faults,
    );
    return { app, remarks: screen, id, requests };
  }

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Remarks");
  }
}
