import { createContext, useCallback, useContext, useLayoutEffect, useRef } from "react";

/** False for a page that is closing or has been replaced, while it is still drawn. */
export const RouteLiveContext = createContext<boolean>(true);

/**
 * A getter telling whether the caller's page still counts: neither closing nor replaced by a new
 * stack. Late answers check it before they open anything over the page.
 */
export function useRouteLive(): () => boolean {
  const live = useContext(RouteLiveContext);
  const latest = useRef(live);
  // At commit: an effect runs only after the next paint, and an answer arriving in between
  // would still see the page as live.
  useLayoutEffect(() => {
    latest.current = live;
    return () => {
      latest.current = false;
    };
  }, [live]);
  return useCallback(() => latest.current, []);
}
