/// <reference lib="webworker" />
// The web build's one service worker. Each concern is a module of this folder, imported here.
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";
import { serveAppPageFromPrecache } from "./appPageRoute";
import { activateOnRequest } from "./activateOnRequest";
import { answerVersion } from "./answerVersion";
import { handlePushes } from "./push/handlePushes";

declare const self: ServiceWorkerGlobalScope;

// Only the build's own files: never an answer of the school's server, a photo or another origin.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
serveAppPageFromPrecache(self);
activateOnRequest(self);
answerVersion(self);
// The first visit's page is taken over at once, so its later chunks come from the precache too.
clientsClaim();
handlePushes(self);
