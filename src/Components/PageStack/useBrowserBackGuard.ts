import { useLayoutEffect, useRef } from "react";

/**
 * Lets the browser's back button act like a phone's back key: while there is something to go
 * back from (a page above the root, an open drawer), one extra history entry sits on top of the
 * app's own, and going back over it calls `goBack`. At the root there is none, so going back
 * leaves the app. The entry is placed as the page is committed, not a frame later, so that a
 * back pressed at once already finds it.
 */
export function useBrowserBackGuard(wanted: boolean, goBack: () => void): void {
  const guarded = useRef(false);
  const ignoreNextPop = useRef(false);

  useLayoutEffect(() => {
    const onPopState = () => {
      if (ignoreNextPop.current) {
        ignoreNextPop.current = false;
        return;
      }
      guarded.current = false;
      goBack();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [goBack]);

  useLayoutEffect(() => {
    if (wanted && !guarded.current) {
      window.history.pushState({ appBack: true }, "");
      guarded.current = true;
    } else if (!wanted && guarded.current) {
      guarded.current = false;
      ignoreNextPop.current = true;
      window.history.back();
    }
  });
}
