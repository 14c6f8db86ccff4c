import type { ReactElement } from "react";
import type { RouteKind } from "../../Services/NavigatorService/AppNavigator";

type RoutePhase = "entering" | "shown" | "leaving";

export interface Route {
  id: number;
  element: ReactElement;
  kind: RouteKind;
  phase: RoutePhase;
  /** Set on the pages a replacement will remove once its entrance has finished. */
  replaced: boolean;
}

export type StackAction =
  | { type: "push"; route: Route }
  | { type: "replaceAll"; route: Route }
  | { type: "pop" }
  | { type: "settled"; id: number };

/** The routes that count: the ones neither leaving nor about to be removed. */
export function liveRoutes(routes: readonly Route[]): Route[] {
  return routes.filter((r) => r.phase !== "leaving" && !r.replaced);
}

export function stackReducer(routes: Route[], action: StackAction): Route[] {
  switch (action.type) {
    case "push":
      return [...routes, action.route];
    case "replaceAll":
      return [...routes.map((r) => ({ ...r, replaced: true })), action.route];
    case "pop": {
      const live = liveRoutes(routes);
      if (live.length <= 1) return routes;
      const top = live[live.length - 1];
      return routes.map((r) => (r.id === top.id ? { ...r, phase: "leaving" } : r));
    }
    case "settled": {
      const route = routes.find((r) => r.id === action.id);
      if (route === undefined) return routes;
      if (route.phase === "leaving") return routes.filter((r) => r.id !== action.id);
      if (route.phase === "entering") {
        const shown = routes.map((r) =>
          r.id === action.id ? { ...r, phase: "shown" as const } : r,
        );
        // A replacement that has fully entered removes everything beneath it.
        return route.replaced ? shown : removeReplacedBelow(shown, action.id);
      }
      return routes;
    }
  }
}

function removeReplacedBelow(routes: Route[], id: number): Route[] {
  const index = routes.findIndex((r) => r.id === id);
  return routes.filter((r, i) => i >= index || !r.replaced);
}
