import { StatusBar, Style } from "@capacitor/status-bar";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { TextZoom } from "@capacitor/text-zoom";
import type { SystemUiAdapter } from "./SystemUiAdapter";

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
