import type { FirebaseApp } from "firebase/app";
import type { Messaging } from "firebase/messaging";
import {
  CLAIM_LAUNCH,
  PUSH_OPENED,
  readPushToPage,
  readWorkerMessage,
} from "../../ServiceWorker/push/pushMessages";
import type { FirebaseOptions, PushAdapter, PushListener, PushMessage } from "./PushAdapter";
import { PushListeners } from "./PushListeners";

/** How long the page waits for the worker to say which message opened it. */
const CLAIM_WAIT_MS = 2000;

/** The page's half of the Firebase SDK, loaded on the first token request only. */
async function loadMessaging(options: FirebaseOptions, appName: string): Promise<Messaging> {
  const [{ initializeApp }, { getMessaging }] = await Promise.all([
    import("firebase/app"),
    import("firebase/messaging"),
  ]);
  const app: FirebaseApp =
    appName === "" ? initializeApp(options) : initializeApp(options, appName);
  return getMessaging(app);
}

/** Asks the app's worker for the message whose tap opened this window, if it holds one. */
async function claimLaunchFromWorker(): Promise<PushMessage | null> {
  const worker = (await navigator.serviceWorker.getRegistration())?.active;
  if (worker == null) return null;
  const channel = new MessageChannel();
  const answer = new Promise<unknown>((resolve) => {
    channel.port1.onmessage = (event) => resolve((event.data as { message?: unknown }).message);
    setTimeout(() => resolve(null), CLAIM_WAIT_MS);
  });
  worker.postMessage({ type: CLAIM_LAUNCH }, [channel.port2]);
  return readWorkerMessage(await answer);
}

/**
 * Firebase Cloud Messaging's web SDK: the token is the app's own service worker's push
 * subscription (no worker of the SDK's), and the worker hands the page what it receives: a tap
 * on one of its notifications, or a message while this page is in front.
 */
export class WebPush implements PushAdapter {
  private options: FirebaseOptions | null = null;
  private appName = "";
  private messaging: Promise<Messaging> | null = null;
  /** Whether the SDK was given the worker in this run, which its deleteToken needs. */
  private sdkHasWorker = false;
  private launchMessage: PushMessage | null = null;
  private launchRead = false;
  private readonly listeners = new PushListeners();

  constructor(private readonly vapidKey: string) {
    navigator.serviceWorker?.addEventListener("message", (event) => {
      const post = readPushToPage(event.data);
      if (post === null) return;
      if (post.type === PUSH_OPENED) this.opened(post.message);
      else this.listeners.deliver("foreground", post.message);
    });
  }

  async initialize(appName?: string, options?: FirebaseOptions): Promise<void> {
    if (options !== undefined) this.options = options;
    this.appName = appName ?? "";
  }

  // The worker is the background handler's place on the web.
  registerBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  /** Null where the browser has no push, and where notifications are refused or the prompt dismissed. */
  async getToken(): Promise<string | null> {
    if (typeof Notification === "undefined" || !("serviceWorker" in navigator)) return null;
    if (Notification.permission === "denied" || this.options === null) return null;
    const [{ getToken }, messaging, registration] = await Promise.all([
      import("firebase/messaging"),
      (this.messaging ??= loadMessaging(this.options, this.appName)),
      navigator.serviceWorker.ready,
    ]);
    try {
      const token = await getToken(messaging, {
        vapidKey: this.vapidKey,
        serviceWorkerRegistration: registration,
      });
      this.sdkHasWorker = true;
      return token === "" ? null : token;
    } catch (error) {
      // The SDK asks for permission itself and fails when it is not granted.
      if (Notification.permission !== "granted") return null;
      throw error;
    }
  }

  /** A browser asks from a tap on the main screen (`notificationPrompt`), not here. */
  async requestPermission(): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  async getLaunchMessage(): Promise<PushMessage | null> {
    this.launchRead = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message ?? (await claimLaunchFromWorker().catch(() => null));
  }

  onOpened(listener: PushListener): () => void {
    return this.listeners.add("opened", listener);
  }

  onForeground(listener: PushListener): () => void {
    return this.listeners.add("foreground", listener);
  }

  /**
   * Forgets the token at the push service and drops this browser's subscription. The SDK stops
   * at a failed request to the service; the subscription is dropped all the same.
   */
  async unsubscribe(): Promise<void> {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration === undefined) return;
    let failure: unknown = null;
    if (this.sdkHasWorker && this.messaging !== null) {
      const { deleteToken } = await import("firebase/messaging");
      await deleteToken(await this.messaging).catch((error: unknown) => {
        failure = error;
      });
      this.sdkHasWorker = false;
    }
    await (await registration.pushManager.getSubscription())?.unsubscribe();
    if (failure !== null) throw failure;
  }

  /** Before a session has read the launching message, a tap on the splash becomes that message. */
  private opened(message: PushMessage): void {
    if (!this.launchRead && this.listeners.count("opened") === 0) {
      this.launchMessage = message;
      return;
    }
    this.listeners.deliver("opened", message);
  }
}
