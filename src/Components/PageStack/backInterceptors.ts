import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from "react";

/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number | null>(null);

interface Interceptor {
  routeId: number;
  onBack: () => void;
}

const interceptors: Interceptor[] = [];
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  listeners.forEach((listener) => listener());
}

/** The newest back handler of the given route, if something on it wants the back press. */
export function interceptorFor(routeId: number | undefined): (() => void) | null {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i].routeId === routeId) return interceptors[i].onBack;
  }
  return null;
}

/** How many routes' handlers there are; redraws the caller when it changes. */
export function useInterceptorVersion(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
}

/**
 * While `active`, a back press on this component's route calls `onBack` instead of closing the
 * page (a drawer or a panel closes first, as on a phone).
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const routeId = useContext(RouteIdContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || routeId === null) return;
    const interceptor: Interceptor = { routeId, onBack: () => latest.current() };
    interceptors.push(interceptor);
    changed();
    return () => {
      interceptors.splice(interceptors.indexOf(interceptor), 1);
      changed();
    };
  }, [active, routeId]);
}
