import type { AppLifecycleAdapter } from "./AppLifecycleAdapter";

/** A browser has no back key of its own: its back button is handled through the page history. */
export class BrowserAppLifecycle implements AppLifecycleAdapter {
  onBackButton(_handler: () => void): () => void {
    return () => undefined;
  }

  exitApp(): void {
    window.close();
  }
}
