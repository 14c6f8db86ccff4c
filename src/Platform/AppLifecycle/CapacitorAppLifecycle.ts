/*
 * Passes back-key presses and leaving the app through to Capacitor's App plugin.
 */
import { App } from "@capacitor/app";
import type { AppLifecycleAdapter } from "./AppLifecycleAdapter";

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
