import type { AppUpdateAdapter } from "../AppUpdate/AppUpdateAdapter";
import type { ServiceWorkerAdapter } from "../ServiceWorker/ServiceWorkerAdapter";

// Both are first used after the splash: nothing of them in the entry chunk.
const webBuild = () => import("./webBuild");

export const lazyServiceWorker: ServiceWorkerAdapter = {
  register: async () => (await webBuild()).serviceWorker.register(),
};

export const lazyWebAppUpdate: AppUpdateAdapter = {
  lookUp: async () => (await webBuild()).appUpdate.lookUp(),
  openStore: async () => (await webBuild()).appUpdate.openStore(),
};
