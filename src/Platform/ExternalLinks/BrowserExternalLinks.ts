import type { ExternalLinksAdapter } from "./ExternalLinksAdapter";

declare global {
  interface Window {
    appOpenedLinks?: string[];
  }
}

/** A new tab; each address handed over is also kept in `window.appOpenedLinks` for tests. */
export class BrowserExternalLinks implements ExternalLinksAdapter {
  async open(url: string): Promise<boolean> {
    (window.appOpenedLinks ??= []).push(url);
    window.open(url, "_blank", "noopener");
    // With "noopener" window.open returns null even on success, so the hand-over is the outcome.
    return true;
  }
}
