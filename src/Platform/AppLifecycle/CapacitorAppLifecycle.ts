import { registerPlugin } from "@capacitor/core";
import type { AppPlugin } from "@capacitor/app";
import type { AppLifecycleAdapter } from "./AppLifecycleAdapter";

// Only the phones use the plugin; a browser has BrowserAppLifecycle, so the plugin's own web
// implementation would be a chunk that no build loads.
const App = registerPlugin<AppPlugin>("App");

export class CapacitorAppLifecycle implements AppLifecycleAdapter {
  onBackButton(handler: () => void): () => void {
    const handle = App.addListener("backButton", () => handler());
    return () => {
      // The listener's handle arrives as a promise, so even an immediate unsubscribe waits for it
      // and then removes the listener.
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
