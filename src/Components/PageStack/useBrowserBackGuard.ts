import { useEffect, useRef } from "react";
import type { AppNavigator } from "../../Services/NavigatorService/AppNavigator";

/**
 * Lets the browser's back button close the top page: while more than one page is open, one extra
 * history entry sits on top of the app's own, and going back over it pops a page. At the root
 * there is none, so going back leaves the app.
 */
export function useBrowserBackGuard(depth: number, navigator: AppNavigator): void {
  const guarded = useRef(false);
  const ignoreNextPop = useRef(false);

  useEffect(() => {
    const onPopState = () => {
      if (ignoreNextPop.current) {
        ignoreNextPop.current = false;
        return;
      }
      guarded.current = false;
      navigator.pop();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [navigator]);

  useEffect(() => {
    if (depth > 1 && !guarded.current) {
      window.history.pushState({ appPage: depth }, "");
      guarded.current = true;
    } else if (depth <= 1 && guarded.current) {
      guarded.current = false;
      ignoreNextPop.current = true;
      window.history.back();
    }
  }, [depth]);
}
