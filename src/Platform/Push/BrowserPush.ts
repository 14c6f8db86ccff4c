import type { FirebaseOptions, PushAdapter, PushListener, PushMessage } from "./PushAdapter";
import { PushListeners } from "./PushListeners";

declare global {
  interface Window {
    /** How often the app asked for the token: lets tests see a token refresh start. */
    appPushTokenRequests?: number;
  }
}

export const LAUNCH_PUSH_KEY = "app:launch-push";
export const PUSH_EVENT = "app:push";

type Road = "launch" | "opened" | "foreground";

interface PushEventDetail {
  road: Road;
  notification: { title?: string | null; body?: string | null };
}

function isDetail(value: unknown): value is PushEventDetail {
  if (typeof value !== "object" || value === null) return false;
  const detail = value as Partial<PushEventDetail>;
  return (
    (detail.road === "launch" || detail.road === "opened" || detail.road === "foreground") &&
    typeof detail.notification === "object" &&
    detail.notification !== null
  );
}

function toMessage(detail: PushEventDetail): PushMessage {
  return {
    messageId: `demo-${Date.now()}`,
    notification: {
      title: detail.notification.title ?? null,
      body: detail.notification.body ?? null,
    },
    data: null,
  };
}

/**
 * A browser has no Firebase token: this stands in for the service. The token is a setting, and
 * messages arrive as `app:push` window events (or, for the launch road, from sessionStorage).
 */
export class BrowserPush implements PushAdapter {
  private readonly listeners = new PushListeners();

  constructor(private readonly token: string) {
    window.addEventListener(PUSH_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (!isDetail(detail) || detail.road === "launch") return;
      this.listeners.deliver(detail.road, toMessage(detail));
    });
  }

  async initialize(_appName?: string, _options?: FirebaseOptions): Promise<void> {}

  registerBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  async getToken(): Promise<string | null> {
    window.appPushTokenRequests = (window.appPushTokenRequests ?? 0) + 1;
    return this.token === "" ? null : this.token;
  }

  /** A browser asks from a tap on the main screen (`notificationPrompt`), not here. */
  async requestPermission(): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  async getLaunchMessage(): Promise<PushMessage | null> {
    const stored = sessionStorage.getItem(LAUNCH_PUSH_KEY);
    if (stored === null) return null;
    sessionStorage.removeItem(LAUNCH_PUSH_KEY);
    try {
      const parsed: unknown = JSON.parse(stored);
      const detail = isDetail(parsed) ? parsed : { road: "launch" as const, notification: parsed };
      return isDetail(detail) ? toMessage(detail) : null;
    } catch {
      return null;
    }
  }

  onOpened(listener: PushListener): () => void {
    return this.listeners.add("opened", listener);
  }

  onForeground(listener: PushListener): () => void {
    return this.listeners.add("foreground", listener);
  }
}
