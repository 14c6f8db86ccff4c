/** Status bar, orientation and text size of the phone's system UI. */
export interface SystemUiAdapter {
  /** Transparent status bar with dark icons. */
  setStatusBarStyle(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Keeps the app's text at its own sizes whatever the phone's font setting. */
  fixTextZoom(): Promise<void>;
}
