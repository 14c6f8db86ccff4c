import type { SystemUiAdapter } from "./SystemUiAdapter";

/** A browser has no status bar to style; orientation and text zoom are fixed by the page's CSS. */
export class BrowserSystemUi implements SystemUiAdapter {
  async setStatusBarStyle(): Promise<void> {}

  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    await orientation?.lock?.("portrait-primary").catch(() => undefined);
  }

  async fixTextZoom(): Promise<void> {
    document.documentElement.style.setProperty("-webkit-text-size-adjust", "100%");
    document.documentElement.style.setProperty("text-size-adjust", "100%");
  }
}
