/// <reference lib="webworker" />
import { bringAppUpOnTap } from "./bringAppUpOnTap";
import { showPushes } from "./showPushes";

/** The worker's part of web push: showing messages and opening the app from a tap. */
export function handlePushes(worker: ServiceWorkerGlobalScope): void {
  showPushes(worker);
  bringAppUpOnTap(worker);
}
