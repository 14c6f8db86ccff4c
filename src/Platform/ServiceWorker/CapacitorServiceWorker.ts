import type { ServiceWorkerAdapter } from "./ServiceWorkerAdapter";

/** The phones carry the app's files inside the app: no worker to register. */
export class CapacitorServiceWorker implements ServiceWorkerAdapter {
  async register(): Promise<void> {}
}
