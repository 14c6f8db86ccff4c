import { Capacitor, registerPlugin } from "@capacitor/core";
import type { AppUpdatePlugin } from "@capawesome/capacitor-app-update";
import type { AppUpdateAdapter, StoreVersions } from "./AppUpdateAdapter";

// Only the phones use the plugin; a browser has its own store adapters, so the plugin's web
// implementation would be a chunk that no build loads.
const AppUpdate = registerPlugin<AppUpdatePlugin>("AppUpdate");

/** Google Play and the App Store, looked up by the app's own identity. */
export class CapacitorAppUpdate implements AppUpdateAdapter {
  constructor(
    private readonly storeAppId: string,
    private readonly country: string,
  ) {}

  async lookUp(): Promise<StoreVersions> {
    const info = await AppUpdate.getAppUpdateInfo({ country: this.country });
    return {
      installedVersion: info.currentVersionName,
      storeVersion: info.availableVersionName ?? null,
    };
  }

  async openStore(): Promise<void> {
    // The App Store is found from the bundle id; only Play takes the package name.
    const android = Capacitor.getPlatform() === "android";
    await AppUpdate.openAppStore(android ? { androidPackageName: this.storeAppId } : {});
  }
}
