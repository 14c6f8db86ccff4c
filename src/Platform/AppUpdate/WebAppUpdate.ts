import { readVersionFile } from "../../Config/versionFile";
import type { BrowserServiceWorker } from "../ServiceWorker/BrowserServiceWorker";
import type { AppUpdateAdapter, StoreVersions } from "./AppUpdateAdapter";

/**
 * The web build's store: the deployed build. A look-up runs the service worker's update check
 * (a newer build's worker then installs and waits) and reads the deployed build's version file;
 * "opening the store" lets that worker take over and reloads into the new build.
 */
export class WebAppUpdate implements AppUpdateAdapter {
  constructor(
    private readonly worker: BrowserServiceWorker,
    private readonly installedVersion: string,
    private readonly versionFileUrl: string,
  ) {}

  async lookUp(): Promise<StoreVersions> {
    const [, deployed] = await Promise.all([this.worker.checkForUpdate(), this.deployedVersion()]);
    return { installedVersion: this.installedVersion, storeVersion: deployed };
  }

  async openStore(): Promise<void> {
    await this.worker.switchToNewBuild();
  }

  private async deployedVersion(): Promise<string> {
    const answer = await fetch(this.versionFileUrl, { cache: "no-store" });
    if (!answer.ok) throw new Error(`${this.versionFileUrl}: HTTP ${answer.status}`);
    return readVersionFile(await answer.json());
  }
}
