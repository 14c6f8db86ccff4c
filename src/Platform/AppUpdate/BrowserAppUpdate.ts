/*
 * Answers the version look-up from constructor values, without a request, and opens the Play Store
 * page through the external-links adapter.
 */
import type { ExternalLinksAdapter } from "../ExternalLinks/ExternalLinksAdapter";
import type { AppUpdateAdapter, StoreVersions } from "./AppUpdateAdapter";

/** No store in a browser: the published version is a build setting, empty for none. */
export class BrowserAppUpdate implements AppUpdateAdapter {
  constructor(
    private readonly storeVersion: string,
    private readonly installedVersion: string,
    private readonly storeAppId: string,
    private readonly links: ExternalLinksAdapter,
  ) {}

  async lookUp(): Promise<StoreVersions> {
    return {
      installedVersion: this.installedVersion,
      storeVersion: this.storeVersion === "" ? null : this.storeVersion,
    };
  }

  async openStore(): Promise<void> {
    // Encoding keeps a character such as "&" inside the `id` parameter.
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.storeAppId)}`;
    // The adapter reports failure as false; throwing turns that into a rejection of `openStore`,
    // whose promise carries no value.
    if (!(await this.links.open(url))) throw new Error(`Could not launch ${url}`);
  }
}
