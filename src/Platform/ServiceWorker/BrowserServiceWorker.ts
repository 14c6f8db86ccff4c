import { ACTIVATE_MESSAGE, VERSION_QUESTION } from "../../ServiceWorker/messages";
import { followNewBuild } from "./followNewBuild";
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

/** A worker of an older build does not answer: it is then taken for none. */
const ANSWER_WAIT_MS = 3000;

/** The version of the build that `worker` serves, or null when it does not say. */
function versionOf(worker: ServiceWorker): Promise<string | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), ANSWER_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(timer);
      resolve(typeof event.data === "string" ? event.data : null);
    };
    worker.postMessage(VERSION_QUESTION, [channel.port2]);
  });
}

/**
 * The browser's service worker for the build (`scriptUrl`, empty where there is none, as on the
 * development server). Its update check and the switch to a new build serve the web version check.
 */
export class BrowserServiceWorker implements ServiceWorkerAdapter {
  private registration: Promise<ServiceWorkerRegistration | null> = Promise.resolve(null);
  private registering: Promise<void> | null = null;
  private switching = false;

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
    followNewBuild(() => this.switching);
    this.registering = registered.then(() => undefined);
    return this.registering;
  }

  /**
   * Asks the server for the worker's script: a new build's worker installs, fetching its whole
   * build, and waits. The version of the build whose worker waits, or null: a build with a file
   * missing fails its install and is never one.
   */
  async waitingVersion(): Promise<string | null> {
    // The one a visit before registered counts too, before this run registers again.
    const registration = await this.existingRegistration();
    if (registration === null) return null;
    await registration.update();
    if (registration.installing !== null) await stateAfter(registration.installing, "installing");
    return registration.waiting === null ? null : versionOf(registration.waiting);
  }

  /** Lets the waiting worker take over, then reloads the page into its build; none, no reload. */
  async switchToNewBuild(): Promise<void> {
    const next = (await this.existingRegistration())?.waiting ?? null;
    if (next === null) throw new Error("No new build is waiting");
    this.switching = true;
    next.postMessage(ACTIVATE_MESSAGE);
    await stateAfter(next, "installed");
    if ((await stateAfter(next, "activating")) !== "activated") {
      throw new Error("The new build's worker did not take over");
    }
    window.location.reload();
  }

  private async existingRegistration(): Promise<ServiceWorkerRegistration | null> {
    if (this.scriptUrl === "" || !("serviceWorker" in navigator)) return null;
    const earlier = await navigator.serviceWorker.getRegistration().catch(() => undefined);
    return earlier ?? (await this.registration);
  }
}
