/// <reference lib="webworker" />
import { VERSION_QUESTION } from "./messages";

declare const __APP_VERSION__: string;

/** Tells a page which version this worker's build is: a waiting worker is offered by it. */
export function answerVersion(worker: ServiceWorkerGlobalScope): void {
  worker.addEventListener("message", (event) => {
    if (event.data === VERSION_QUESTION) event.ports[0]?.postMessage(__APP_VERSION__);
  });
}
