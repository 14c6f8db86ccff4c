import { useEffect, useRef } from "react";
import { Platform } from "../Platform/Platform";
import { singleFlight } from "../Services/Utility/singleFlight";
import type { ScreenDataState } from "./useQuery";

/** A kept answer shown because the fetch failed (not one shown while the fetch is still out). */
export function isKeptAfterFailure(state: ScreenDataState<unknown>): boolean {
  return state.status === "record" && state.savedAt !== undefined && state.stillTrying !== true;
}

/** The waits before the first attempts by itself; every later one waits the last. */
export const ASK_AGAIN_AFTER_MS = [15_000, 30_000, 60_000, 120_000] as const;

/**
 * While `active`, runs `fetchAgain` by itself, one run at a time: after each wait of
 * `ASK_AGAIN_AFTER_MS` while the page is in view, at once when the app comes back to the
 * foreground and each time the network comes back. `fetchAgain` reports its failures itself.
 */
export function useAskAgainWhileKept(active: boolean, fetchAgain: () => Promise<void>): void {
  const latest = useRef(fetchAgain);
  useEffect(() => {
    latest.current = fetchAgain;
  });
  useEffect(() => {
    if (!active) return;
    const join = singleFlight<void>();
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const inView = () => document.visibilityState === "visible";
    const wait = () => {
      const ms = ASK_AGAIN_AFTER_MS[Math.min(tries, ASK_AGAIN_AFTER_MS.length - 1)];
      tries++;
      // A page out of view waits for its return to the foreground instead.
      timer = setTimeout(() => (inView() ? ask() : undefined), ms);
    };
    const ask = () =>
      void join(() => {
        clearTimeout(timer);
        return latest.current().then(wait, wait);
      });
    const onVisible = () => (inView() ? ask() : undefined);
    wait();
    document.addEventListener("visibilitychange", onVisible);
    const stopOnline = Platform.network.onOnline(ask);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisible);
      stopOnline();
    };
  }, [active]);
}
