/** The web build's offline shell: its one service worker, which the phones' builds do without. */
export interface ServiceWorkerAdapter {
  /** Registers the worker, once the first screen is up; rejects when the browser refuses it. */
  register(): Promise<void>;
}
