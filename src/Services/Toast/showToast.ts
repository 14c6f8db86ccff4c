import { Platform } from "../../Platform/Platform";

/** The connection-error view's own words, for a request that got no usable answer. */
export const NO_CONNECTION_TOAST = "Could not connect. Please try again";

/** A short toast; a toast that cannot be shown is no failure of the caller's. */
export function showToast(text: string): void {
  void Platform.toast.show(text).catch(() => undefined);
}
