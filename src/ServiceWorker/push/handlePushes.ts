/// <reference lib="webworker" />
import { openOnTap } from "./openOnTap";
import { showPushes } from "./showPushes";

/** The worker's part of web push: showing messages and opening the app from a tap. */
export function handlePushes(worker: ServiceWorkerGlobalScope): void {
  showPushes(worker);
  openOnTap(worker);
}
