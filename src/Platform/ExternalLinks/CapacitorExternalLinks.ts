import { registerPlugin } from "@capacitor/core";
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { ExternalLinksAdapter } from "./ExternalLinksAdapter";

// Only the phones use the plugin: its web implementation would be a chunk that no build loads.
const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");

export class CapacitorExternalLinks implements ExternalLinksAdapter {
  async open(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
