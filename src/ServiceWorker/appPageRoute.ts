/// <reference lib="webworker" />
import { createHandlerBoundToURL } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { isAppPage } from "./isAppPage";

/** The precached page answers navigations to the app's own page, with or without a network. */
export function serveAppPageFromPrecache(worker: ServiceWorkerGlobalScope): void {
  const page = createHandlerBoundToURL("index.html");
  registerRoute(
    ({ request, url }) =>
      request.mode === "navigate" && isAppPage(url, new URL(worker.registration.scope)),
    page,
  );
}
