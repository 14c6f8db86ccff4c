import { useEffect, useRef } from "react";
import { Platform } from "../Platform/Platform";
import type { ScreenDataState } from "./useQuery";

/** A kept answer shown because the fetch failed (not one shown while the fetch is still out). */
export function isKeptAfterFailure(state: ScreenDataState<unknown>): boolean {
  return state.status === "record" && state.savedAt !== undefined && state.stillTrying !== true;
}

/**
 * While `active`, runs `fetchAgain` each time the network comes back, one run at a time.
 * `fetchAgain` reports its failures itself.
 */
export function useOnlineAgain(active: boolean, fetchAgain: () => Promise<void>): void {
  const latest = useRef(fetchAgain);
  useEffect(() => {
    latest.current = fetchAgain;
  });
  useEffect(() => {
    if (!active) return;
    let out = false;
    return Platform.network.onOnline(() => {
      if (out) return;
      out = true;
      const done = () => {
        out = false;
      };
      latest.current().then(done, done);
    });
  }, [active]);
}
