/// <reference lib="webworker" />
import { appWindows } from "./appWindows";
import { deliveryFor } from "./deliveryFor";
import { readFcmPayload } from "./fcmPayload";
import {
  NOTIFICATION_ICON,
  PUSH_DATA_KEY,
  PUSH_FOREGROUND,
  type PushToPage,
  type WorkerPushMessage,
} from "./pushMessages";

async function deliver(worker: ServiceWorkerGlobalScope, message: WorkerPushMessage) {
  const { notification } = message;
  const delivery = deliveryFor(await appWindows(worker), notification !== null);
  if (delivery.to === "window") {
    const post: PushToPage = { type: PUSH_FOREGROUND, message };
    delivery.window.postMessage(post);
    return;
  }
  if (delivery.to === "nobody" || notification === null) return;
  await worker.registration.showNotification(notification.title ?? "", {
    body: notification.body ?? "",
    icon: new URL(NOTIFICATION_ICON, worker.registration.scope).href,
    data: { [PUSH_DATA_KEY]: message },
  });
}

/**
 * A message for a window of the app in front (see `deliveryFor`) goes to that window (the page posts it as its own
 * local notification); otherwise its notification part is shown here, once. The push service's
 * SDK does not run in this worker, so nothing else shows it.
 */
export function showPushes(worker: ServiceWorkerGlobalScope): void {
  worker.addEventListener("push", (event) => {
    const message = event.data === null ? null : readFcmPayload(event.data.text());
    if (message !== null) event.waitUntil(deliver(worker, message));
  });
}
