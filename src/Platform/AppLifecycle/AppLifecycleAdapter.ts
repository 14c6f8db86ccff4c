/** The phone's back key and leaving the app. */
export interface AppLifecycleAdapter {
  /** Calls `handler` for each press of the phone's back key. Returns an unsubscribe. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}
