import { AppLauncher } from "@capacitor/app-launcher";
import type { ExternalLinksAdapter } from "./ExternalLinksAdapter";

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
