/** What the worker knows of one of the app's windows (a `WindowClient`'s own fields). */
export interface WindowState {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
}

export type Delivery<W> = { to: "window"; window: W } | { to: "notification" } | { to: "nobody" };

/**
 * Where a push message goes: to the app's window in front (focused and visible; with several,
 * the first, as `clients.matchAll` lists the most recently focused first), else to a shown
 * notification when it has a notification part, else nowhere.
 */
export function deliveryFor<W extends WindowState>(
  windows: readonly W[],
  hasNotification: boolean,
): Delivery<W> {
  const front = windows.find((w) => w.focused && w.visibilityState === "visible");
  if (front !== undefined) return { to: "window", window: front };
  return hasNotification ? { to: "notification" } : { to: "nobody" };
}
