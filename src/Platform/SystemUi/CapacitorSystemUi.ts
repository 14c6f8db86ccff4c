import { StatusBar, Style } from "@capacitor/status-bar";
import { registerPlugin } from "@capacitor/core";
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import { TextZoom } from "@capacitor/text-zoom";
import type { SystemUiAdapter } from "./SystemUiAdapter";

// Only the phones use the plugin: its web implementation would be a chunk that no build loads.
const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>("ScreenOrientation");

export class CapacitorSystemUi implements SystemUiAdapter {
  async setStatusBarStyle(): Promise<void> {
    // Style.Light means dark icons on a light background.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: "#00000000" }).catch(() => undefined);
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  }

  async fixTextZoom(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}
