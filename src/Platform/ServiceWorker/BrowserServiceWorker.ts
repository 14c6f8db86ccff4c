import { ACTIVATE_MESSAGE } from "../../ServiceWorker/messages";
import type { ServiceWorkerAdapter } from "./ServiceWorkerAdapter";

/** Resolves once `worker` has left `from` (or was dropped): the state it reached. */
function stateAfter(worker: ServiceWorker, from: ServiceWorkerState): Promise<ServiceWorkerState> {
  if (worker.state !== from) return Promise.resolve(worker.state);
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state === from) return;
      worker.removeEventListener("statechange", onChange);
      resolve(worker.state);
    };
    worker.addEventListener("statechange", onChange);
  });
}

/**
 * The browser's service worker for the build (`scriptUrl`, empty where there is none, as on the
 * development server). Its update check and the switch to a new build serve the web version check.
 */
export class BrowserServiceWorker implements ServiceWorkerAdapter {
  private registration: Promise<ServiceWorkerRegistration | null> = Promise.resolve(null);
  private registering: Promise<void> | null = null;

  constructor(private readonly scriptUrl: string) {}

  /** Registers once a run: the splash routes again after each pupil switch. */
  register(): Promise<void> {
    if (this.scriptUrl === "" || !("serviceWorker" in navigator)) return Promise.resolve();
    if (this.registering !== null) return this.registering;
    const registered = navigator.serviceWorker
      .register(this.scriptUrl, { updateViaCache: "none" })
      // A browser that blocks workers may resolve with nothing.
      .then((registration: ServiceWorkerRegistration | undefined) => registration ?? null);
    this.registration = registered.catch(() => null);
    this.registering = registered.then(() => undefined);
    return this.registering;
  }

  /** Asks the server for the worker's script; a new build's worker then installs and waits. */
  async checkForUpdate(): Promise<void> {
    await (await this.registration)?.update();
  }

  /** Lets the new build's worker take over, then reloads the page into the new build. */
  async switchToNewBuild(): Promise<void> {
    const registration = await this.registration;
    const next = registration?.installing ?? registration?.waiting ?? null;
    if (next !== null) {
      const state = await stateAfter(next, "installing");
      if (state === "installed") {
        next.postMessage(ACTIVATE_MESSAGE);
        await stateAfter(next, "installed");
        await stateAfter(next, "activating");
      }
    }
    window.location.reload();
  }
}
