/// <reference lib="webworker" />
import { ACTIVATE_MESSAGE } from "./messages";

/** A new worker waits until a page asks it to take over, never by itself mid-use. */
export function activateOnRequest(worker: ServiceWorkerGlobalScope): void {
  worker.addEventListener("message", (event) => {
    if (event.data === ACTIVATE_MESSAGE) void worker.skipWaiting();
  });
}
