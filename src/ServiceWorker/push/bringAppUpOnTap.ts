/// <reference lib="webworker" />
import { appWindows } from "./appWindows";
import { LaunchHold } from "./launchHold";
import {
  CLAIM_LAUNCH,
  LOCAL_NOTIFICATION_DATA,
  PUSH_DATA_KEY,
  PUSH_OPENED,
  readWorkerMessage,
  type PushToPage,
  type WorkerPushMessage,
} from "./pushMessages";

type Tapped = { kind: "push"; message: WorkerPushMessage } | { kind: "local" };

function tappedOf(data: unknown): Tapped | null {
  if (typeof data !== "object" || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.appLocal === LOCAL_NOTIFICATION_DATA.appLocal) return { kind: "local" };
  const message = readWorkerMessage(record[PUSH_DATA_KEY]);
  return message === null ? null : { kind: "push", message };
}

async function bringAppUp(worker: ServiceWorkerGlobalScope, tapped: Tapped, launches: LaunchHold) {
  const [window] = await appWindows(worker);
  if (window !== undefined) {
    if (tapped.kind === "push") {
      const post: PushToPage = { type: PUSH_OPENED, message: tapped.message };
      window.postMessage(post);
    }
    // The browser lets only a tap on the notification focus a window; a script's click is refused.
    await window.focus().catch(() => undefined);
    return;
  }
  const claimed = tapped.kind === "push" ? launches.hold(tapped.message) : Promise.resolve();
  await Promise.all([
    claimed,
    worker.clients.openWindow(worker.registration.scope).catch(() => null),
  ]);
}

/**
 * A tap on one of the app's notifications focuses a window of the app, which opens what the
 * message names, or opens a new window, whose app asks for the message once it is signed in
 * (or drops it at the login page). A tap on a local notification only brings the app up.
 */
export function bringAppUpOnTap(worker: ServiceWorkerGlobalScope): void {
  const launches = new LaunchHold();
  worker.addEventListener("notificationclick", (event) => {
    const tapped = tappedOf(event.notification.data);
    if (tapped === null) return;
    event.notification.close();
    event.waitUntil(bringAppUp(worker, tapped, launches));
  });
  worker.addEventListener("message", (event) => {
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return;
    if ((data as { type?: unknown }).type !== CLAIM_LAUNCH) return;
    event.ports[0]?.postMessage({ message: launches.claim() });
  });
}
