/** The longest a task waits for the app to fall idle before it runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;
// Where the browser has no idle callback, a pause long enough for the first frame to be up.
const FALLBACK_DELAY_MS = 200;

/** Runs `task` once the app is idle; the returned function cancels it if it has not run. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the next frame is drawn and the app is idle: work that the screen's new
 * content must not wait for. A hidden page draws no frame, so there it waits for idle time only.
 */
export function whenIdleAfterFrame(task: () => void): void {
  const drawing =
    typeof requestAnimationFrame === "function" && document.visibilityState === "visible";
  if (drawing) requestAnimationFrame(() => whenIdle(task));
  else whenIdle(task);
}
