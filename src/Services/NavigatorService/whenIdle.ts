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
