import type { AppPage } from "../support/AppPage";
import { RecordListPage } from "../support/RecordListPage";
import { signedInOpener } from "../support/startSignedIn";
import { HomePage } from "./HomePage";

/** The teachers' remarks, opened from the home grid. */
export class RemarksPage extends RecordListPage {
  constructor(app: AppPage) {
    super(app, "RemarksScreen", "Remarks", "remarks-block");
  }

  static openSignedIn = signedInOpener("remarks", (app) => new RemarksPage(app));

  protected async tapToOpen(): Promise<void> {
    await new HomePage(this.app).tap("Remarks");
  }
}
