import { expect, type Locator, type Page } from "@playwright/test";
import type { AppPage } from "../support/AppPage";
import type { Fault } from "../support/DemoService";
import { RecordListPage } from "../support/RecordListPage";
import { startSignedIn } from "../support/startSignedIn";
import { HomePage } from "./HomePage";
import { MainPage } from "./MainPage";

export type FeesPlace = "tab" | "screen";

/** The fee account: the main screen's "Fees" tab, or the screen of its own from the home grid. */
export class FeesPage extends RecordListPage {
  constructor(
    app: AppPage,
    readonly place: FeesPlace,
  ) {
    super(app, "FeesInfoScreen", "Fees Information", "transaction-history-block");
  }

  /** Starts signed in, installs the faults and opens the fees where asked. */
  static async openSignedIn(page: Page, place: FeesPlace, faults: readonly Fault[] = []) {
    const { app, id, requestsSince } = await startSignedIn(page, faults);
    const fees = new FeesPage(app, place);
    await fees.open();
    const requests = async () => (await requestsSince()).filter((r) => /^(fees|paid)\//.test(r));
    return { app, fees, id, requests, run: [`fees/${id}`, `paid/${id}`] };
  }

  protected async tapToOpen(): Promise<void> {
    if (this.place === "screen") await new HomePage(this.app).tap("Fees Info");
    else await new MainPage(this.app).selectTab("Fees");
    // Once it has slid fully in.
    await expect(this.screen()).toBeInViewport({ ratio: 1 });
  }

  session(): Locator {
    return this.screen().getByTestId("fee-session");
  }

  tiles(): Locator {
    return this.screen().getByTestId("fee-info-block");
  }

  payFee(): Locator {
    return this.screen().getByRole("button", { name: "Pay Fee" });
  }

  /** Each tile as "title value", in screen order. */
  async tileTexts(): Promise<string[]> {
    await expect(this.tiles()).toHaveCount(3);
    return Promise.all(
      (await this.tiles().all()).map(async (tile) => {
        const title = await tile.getByTestId("fee-info-title").innerText();
        const value = await tile.getByTestId("fee-info-value").innerText();
        return `${title} ${value}`;
      }),
    );
  }
}
