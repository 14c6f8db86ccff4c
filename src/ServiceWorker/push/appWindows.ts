/// <reference lib="webworker" />

/** The app's open windows under the worker's scope, the most recently focused first. */
export async function appWindows(worker: ServiceWorkerGlobalScope): Promise<WindowClient[]> {
  const scope = worker.registration.scope;
  const windows = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  return windows.filter((window) => window.url.startsWith(scope));
}
