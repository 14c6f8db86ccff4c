import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactElement } from "react";
import { Platform } from "../../Platform/Platform";
import {
  navigatorKey,
  type AppNavigator,
  type RouteKind,
} from "../../Services/NavigatorService/AppNavigator";
import { liveRoutes, stackReducer, type Route } from "./pageStackState";
import { useBrowserBackGuard } from "./useBrowserBackGuard";
import { interceptorFor, RouteIdContext, useInterceptorVersion } from "./backInterceptors";
import { RouteLiveContext } from "./routeLive";
import { useStackFocus } from "./stackFocus";
import "./PageStack.css";

/** Longer than the CSS transitions; settles a route where no animation event arrives. */
const SETTLE_FALLBACK_MS = 450;

function isCoveredByPageAbove(routes: readonly Route[], index: number): boolean {
  return routes.slice(index + 1).some((r) => r.kind === "page" && r.phase === "shown");
}

/** The root navigator: a stack of full-screen pages, each kept mounted while covered. */
export function PageStack({ initial }: { initial: ReactElement }) {
  const [routes, dispatch] = useReducer(stackReducer, initial, (element): Route[] => [
    { id: 0, element, kind: "page", phase: "shown", replaced: false },
  ]);
  const nextId = useRef(1);
  const live = liveRoutes(routes);
  const depthRef = useRef(live.length);
  const topIdRef = useRef<number | undefined>(undefined);
  const top = live[live.length - 1];

  // At commit, so that a back press arriving before the next paint already sees the new top.
  useLayoutEffect(() => {
    depthRef.current = live.length;
    topIdRef.current = top?.id;
  }, [live.length, top?.id]);

  const navigator = useMemo<AppNavigator>(() => {
    const route = (element: ReactElement, kind: RouteKind): Route => ({
      id: nextId.current++,
      element,
      kind,
      phase: "entering",
      replaced: false,
    });
    return {
      // The depth is counted here too, so that a back press before the next render sees it.
      push: (element, kind = "page") => {
        depthRef.current++;
        dispatch({ type: "push", route: route(element, kind) });
      },
      pushAndRemoveAll: (element) => {
        depthRef.current = 1;
        dispatch({ type: "replaceAll", route: route(element, "page") });
      },
      pop: () => {
        if (depthRef.current > 1) depthRef.current--;
        dispatch({ type: "pop" });
      },
      canPop: () => depthRef.current > 1,
    };
  }, []);

  /** A back press: the top page's own handler first, then closing the page. */
  const goBack = useMemo(
    () => () => {
      const intercept = interceptorFor(topIdRef.current);
      if (intercept !== null) intercept();
      else navigator.pop();
    },
    [navigator],
  );

  useEffect(() => {
    navigatorKey.current = navigator;
    const unsubscribe = Platform.appLifecycle.onBackButton(() => {
      if (interceptorFor(topIdRef.current) !== null || navigator.canPop()) goBack();
      else Platform.appLifecycle.exitApp();
    });
    return () => {
      unsubscribe();
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, goBack]);

  const rootRef = useRef<HTMLDivElement>(null);
  useStackFocus(rootRef, top, goBack);

  useInterceptorVersion();
  const topIntercepts = interceptorFor(top?.id) !== null;
  useBrowserBackGuard(live.length > 1 || topIntercepts, goBack);

  const moving = routes.filter((r) => r.phase !== "shown").map((r) => r.id);
  const movingKey = moving.join(",");
  useEffect(() => {
    if (movingKey === "") return;
    const ids = movingKey.split(",").map(Number);
    const timer = setTimeout(
      () => ids.forEach((id) => dispatch({ type: "settled", id })),
      SETTLE_FALLBACK_MS,
    );
    return () => clearTimeout(timer);
  }, [movingKey]);

  return (
    <div className="page-stack" ref={rootRef}>
      {routes.map((r, index) => {
        const active = r.id === top?.id;
        const hidden = isCoveredByPageAbove(routes, index);
        // Out of the accessibility tree only once what takes its place has settled: Orca says
        // nothing of a focus move whose last focus left the tree at the same moment.
        const heard =
          active ||
          r.phase === "leaving" ||
          r.replaced ||
          routes.slice(index + 1).some((above) => above.phase === "entering");
        return (
          <div
            key={r.id}
            className={`page-stack__route page-stack__route--${r.kind} is-${r.phase}`}
            data-testid={active ? "top-page" : undefined}
            data-route-id={r.id}
            style={{ zIndex: index, visibility: hidden ? "hidden" : undefined }}
            inert={!heard}
            aria-hidden={heard ? undefined : true}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) dispatch({ type: "settled", id: r.id });
            }}
          >
            <RouteIdContext.Provider value={r.id}>
              <RouteLiveContext.Provider value={!r.replaced && r.phase !== "leaving"}>
                {r.element}
              </RouteLiveContext.Provider>
            </RouteIdContext.Provider>
          </div>
        );
      })}
      {moving.length === 0 ? null : (
        // A second tap of a quick pair lands here, not on what is opening, closing or beneath.
        <div
          className="page-stack__shield"
          data-testid="tap-shield"
          style={{ zIndex: routes.length }}
        />
      )}
    </div>
  );
}
