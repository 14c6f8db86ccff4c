import { registerPlugin } from "@capacitor/core";
import type { ToastPlugin } from "@capacitor/toast";
import type { ToastAdapter } from "./ToastAdapter";

// Only the phones use the plugin; a browser has BrowserToast, so the plugin's own web
// implementation would be a chunk that no build loads.
const Toast = registerPlugin<ToastPlugin>("Toast");

export class CapacitorToast implements ToastAdapter {
  async show(text: string): Promise<void> {
    await Toast.show({ text, duration: "short", position: "bottom" });
  }
}
