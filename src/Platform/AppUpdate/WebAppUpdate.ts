import type { BrowserServiceWorker } from "../ServiceWorker/BrowserServiceWorker";
import type { AppUpdateAdapter, StoreVersions } from "./AppUpdateAdapter";

/**
 * The web build's store: the build whose service worker is installed and waits. A look-up runs
 * the worker's update check (a newer build's worker then installs and waits) and asks the waiting
 * worker its version; "opening the store" lets that worker take over and reloads into its build.
 */
export class WebAppUpdate implements AppUpdateAdapter {
  constructor(
    private readonly worker: BrowserServiceWorker,
    private readonly installedVersion: string,
  ) {}

  async lookUp(): Promise<StoreVersions> {
    return {
      installedVersion: this.installedVersion,
      storeVersion: await this.worker.waitingVersion(),
    };
  }

  async openStore(): Promise<void> {
    await this.worker.switchToNewBuild();
  }
}
