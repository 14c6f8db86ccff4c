import { Capacitor } from "@capacitor/core";
import type { AppUpdateAdapter, StoreVersions } from "./AppUpdateAdapter";

// Loaded at the first check, which comes after the splash: nothing of it in the entry chunk.
const plugin = async () => (await import("@capawesome/capacitor-app-update")).AppUpdate;

/** Google Play and the App Store, looked up by the app's own identity. */
export class CapacitorAppUpdate implements AppUpdateAdapter {
  constructor(
    private readonly storeAppId: string,
    private readonly country: string,
  ) {}

  async lookUp(): Promise<StoreVersions> {
    const info = await (await plugin()).getAppUpdateInfo({ country: this.country });
    return {
      installedVersion: info.currentVersionName,
      storeVersion: info.availableVersionName ?? null,
    };
  }

  async openStore(): Promise<void> {
    // The App Store is found from the bundle id; only Play takes the package name.
    const android = Capacitor.getPlatform() === "android";
    await (await plugin()).openAppStore(android ? { androidPackageName: this.storeAppId } : {});
  }
}
