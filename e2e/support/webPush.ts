import type { BrowserContext, Route, Worker } from "@playwright/test";
import { WEB_PUSH_APP_URL } from "../ports";
import { DemoService } from "./DemoService";

/** A message in the shape Firebase Cloud Messaging hands a browser's push event. */
export interface FcmPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  fcmMessageId: string;
  from: string;
  collapse_key?: string;
}

let sent = 0;

/** A message with a notification part, as the school's server sends one. */
export function fcmMessage(title: string, body = "Tap to see more"): FcmPayload {
  sent += 1;
  return {
    notification: { title, body },
    data: { sentBy: "e2e" },
    fcmMessageId: `e2e-message-${sent}`,
    from: "1234567890",
    collapse_key: "do_not_collapse",
  };
}

export interface ShownNotification {
  title: string;
  body: string;
  icon: string;
  tag: string;
}

const SUBSCRIPTION_KEY = "e2e:push-subscription";

/**
 * Stands in for the push service at the SDK's edge, as these machines cannot reach it: the
 * browser's subscription to its push service (`PushManager.subscribe`, which Chromium sends to
 * Google) and the SDK's token requests (Firebase installations and FCM registrations), which
 * leave from the page, where `route` sees them (it would not see a worker's). The worker, its
 * push events and its notifications are the browser's own.
 */
export async function standInForPushService(
  context: BrowserContext,
  { granted }: { granted: boolean } = { granted: true },
) {
  const requests: { request: string; schoolHad: string[] }[] = [];
  let tokens = 0;
  if (granted) {
    await context.grantPermissions(["notifications"], { origin: new URL(WEB_PUSH_APP_URL).origin });
  }
  await context.addInitScript((key) => {
    let made = Number(localStorage.getItem(`${key}:made`) ?? "0");
    const keyBytes = (length: number, seed: number) =>
      Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 255).buffer;
    const subscription = (endpoint: string) => ({
      endpoint,
      expirationTime: null,
      options: { userVisibleOnly: true, applicationServerKey: null },
      getKey: (name: string) => keyBytes(name === "auth" ? 16 : 65, made),
      toJSON: () => ({ endpoint }),
      unsubscribe: async () => {
        localStorage.removeItem(key);
        const dropped = JSON.parse(localStorage.getItem(`${key}:dropped`) ?? "[]") as string[];
        localStorage.setItem(`${key}:dropped`, JSON.stringify([...dropped, endpoint]));
        return true;
      },
    });
    PushManager.prototype.getSubscription = async function () {
      const endpoint = localStorage.getItem(key);
      return (endpoint === null ? null : subscription(endpoint)) as PushSubscription | null;
    };
    PushManager.prototype.subscribe = async function () {
      made += 1;
      localStorage.setItem(`${key}:made`, String(made));
      const endpoint = `https://fcm.googleapis.com/fcm/send/e2e-subscription-${made}`;
      localStorage.setItem(key, endpoint);
      return subscription(endpoint) as unknown as PushSubscription;
    };
  }, SUBSCRIPTION_KEY);

  const answer = (route: Route, body: unknown) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(body),
    });
  await context.route(
    /^https:\/\/(firebaseinstallations|fcmregistrations)\.googleapis\.com\//,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (request.method() === "OPTIONS") {
        return route.fulfill({
          status: 204,
          headers: {
            "access-control-allow-origin": "*",
            "access-control-allow-methods": "GET, POST, DELETE, PATCH",
            "access-control-allow-headers":
              request.headers()["access-control-request-headers"] ?? "*",
          },
        });
      }
      requests.push({
        request: `${request.method()} ${url.host}${url.pathname}`,
        schoolHad: await DemoService.apiRequests(),
      });
      if (url.host.startsWith("firebaseinstallations")) {
        const { fid } = request.postDataJSON() as { fid: string };
        return answer(route, {
          name: `projects/1234567890/installations/${fid}`,
          fid,
          refreshToken: "e2e-refresh-token",
          authToken: { token: "e2e-installation-token", expiresIn: "604800s" },
        });
      }
      if (request.method() === "POST") {
        tokens += 1;
        return answer(route, { token: webToken(tokens) });
      }
      return answer(route, {});
    },
  );
  return {
    /** The requests the SDK sent, in order: "POST fcmregistrations…/registrations" and such. */
    requests: () => requests.map((r) => r.request),
    /** The school's requests received before the push service got `request`. */
    schoolRequestsBefore: (request: string) =>
      requests.find((r) => r.request === request)?.schoolHad ?? [],
    /** The endpoint of the browser's push subscription, or null. */
    subscription: () => readStored(context, SUBSCRIPTION_KEY),
    /** The endpoints of the subscriptions dropped, in order. */
    unsubscribed: async () =>
      JSON.parse((await readStored(context, `${SUBSCRIPTION_KEY}:dropped`)) ?? "[]") as string[],
  };
}

function readStored(context: BrowserContext, key: string): Promise<string | null> {
  const page = context.pages().find((p) => p.url().startsWith(WEB_PUSH_APP_URL));
  if (page === undefined) throw new Error("no window of the app is open");
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Notifications refused for the app, as a parent's "Block" leaves them. */
export async function denyNotifications(context: BrowserContext): Promise<void> {
  // The suite's grant for every origin would win over this one's setting.
  await context.clearPermissions();
  const [page] = context.pages();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting: "denied",
    origin: new URL(WEB_PUSH_APP_URL).origin,
  });
  await cdp.detach();
}

/** The n-th token the stand-in hands out. */
export const webToken = (n: number) => `e2e-web-token-${n}`;

/** The app's service worker, running (a push event or a page's request wakes it). */
async function appWorker(context: BrowserContext): Promise<Worker> {
  const running = context.serviceWorkers().find((w) => w.url().startsWith(WEB_PUSH_APP_URL));
  return running ?? (await context.waitForEvent("serviceworker"));
}

/** Hands the app's worker a push event with `payload`, through the DevTools protocol. */
export async function deliverPush(context: BrowserContext, payload: FcmPayload): Promise<void> {
  const [page] = context.pages();
  const cdp = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const ours = registrations.find((r) => !r.isDeleted && r.scopeURL === WEB_PUSH_APP_URL);
      if (ours !== undefined) resolve(ours.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  await cdp.send("ServiceWorker.deliverPushMessage", {
    origin: new URL(WEB_PUSH_APP_URL).origin,
    registrationId: await registration,
    data: JSON.stringify(payload),
  });
  await cdp.detach();
}

interface WorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    openWindow(url: string): Promise<unknown>;
    matchAll(
      options: object,
    ): Promise<{ focused: boolean; url: string; visibilityState: DocumentVisibilityState }[]>;
  };
  dispatchEvent(event: Event): boolean;
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
  e2eOpenedWindows?: string[];
}

/** How many windows of the app the worker sees, in front or not. */
export async function appWindowCount(context: BrowserContext): Promise<number> {
  return (await appWorker(context)).evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const windows = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
    return windows.filter((window) => window.url.startsWith(scope.registration.scope)).length;
  });
}

/** How many windows the worker sees in front: the foreground road takes a message then. */
export async function windowsInFront(context: BrowserContext): Promise<number> {
  return (await appWorker(context)).evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const windows = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
    return windows.filter(
      (window) =>
        window.url.startsWith(scope.registration.scope) &&
        window.focused &&
        window.visibilityState === "visible",
    ).length;
  });
}

/** The notifications the worker shows now, oldest first. */
export async function shownNotifications(context: BrowserContext): Promise<ShownNotification[]> {
  return (await appWorker(context)).evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      icon: n.icon,
      tag: n.tag,
    }));
  });
}

/**
 * Clicks the worker's shown notification in the worker. The browser has no protocol command
 * for a click on a notification, so the event is dispatched by script: the browser then refuses
 * the worker's `focus` and `openWindow`, which only a parent's own tap may do. The addresses the
 * worker asks to open are kept for `windowsAskedFor`, so that a test can open them itself.
 */
export async function tapNotification(context: BrowserContext, index = 0): Promise<void> {
  await (
    await appWorker(context)
  ).evaluate(async (nth) => {
    const scope = self as unknown as WorkerScope;
    if (scope.e2eOpenedWindows === undefined) {
      const asked: string[] = (scope.e2eOpenedWindows = []);
      const openWindow = scope.clients.openWindow.bind(scope.clients);
      scope.clients.openWindow = (url: string) => {
        asked.push(url);
        return openWindow(url);
      };
    }
    const notification = (await scope.registration.getNotifications())[nth];
    scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification }));
  }, index);
}

/** The addresses the worker asked the browser to open a window at, since the first tap. */
export async function windowsAskedFor(context: BrowserContext): Promise<string[]> {
  return (await appWorker(context)).evaluate(
    () => (self as unknown as WorkerScope).e2eOpenedWindows ?? [],
  );
}
