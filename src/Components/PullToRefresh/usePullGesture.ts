import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

type PullPhase = "idle" | "pulling" | "refreshing" | "settling";

/** How far the indicator travels for a pull, in px. */
export const PULL = Object.freeze({
  max: 96,
  trigger: 64,
  hold: 56,
  /** The indicator moves half as far as the finger. */
  resistance: 0.5,
  /** Movement under this many px is a tap, not a pull. */
  slop: 4,
  springMs: 300,
});

export interface PullGesture {
  phase: PullPhase;
  distance: number;
  /** Starts a gesture at `y`; ignored unless everything under `target` is scrolled to the top. */
  start(y: number, target: EventTarget | null): void;
  /** Follows the gesture; true once it is a pull, so the caller can stop the page scrolling. */
  move(y: number): boolean;
  end(): void;
  /** Runs the refresh as a full pull would, for a parent who cannot pull. */
  refresh(): void;
}

function scrolledAway(target: EventTarget | null, root: HTMLElement | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
  }
  return false;
}

/** The pull's state machine: follow the finger, then refresh or spring back. */
export function usePullGesture(
  rootRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullGesture {
  const [phase, setPhase] = useState<PullPhase>("idle");
  const [distance, setDistance] = useState(0);
  const gesture = useRef<{ startY: number; pulling: boolean; distance: number } | null>(null);
  const phaseRef = useRef<PullPhase>("idle");
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refreshRef = useRef(onRefresh);

  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const enter = useCallback((next: PullPhase, nextDistance: number) => {
    phaseRef.current = next;
    setPhase(next);
    setDistance(nextDistance);
  }, []);

  const springBack = useCallback(() => {
    enter("settling", 0);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => enter("idle", 0), PULL.springMs);
  }, [enter]);

  const start = useCallback(
    (y: number, target: EventTarget | null) => {
      const busy = phaseRef.current === "refreshing" || phaseRef.current === "pulling";
      if (busy || scrolledAway(target, rootRef.current)) return;
      gesture.current = { startY: y, pulling: false, distance: 0 };
    },
    [rootRef],
  );

  const move = useCallback(
    (y: number): boolean => {
      const current = gesture.current;
      if (current === null) return false;
      const dy = y - current.startY;
      if (!current.pulling) {
        if (dy < -PULL.slop) gesture.current = null;
        if (dy <= PULL.slop) return false;
        current.pulling = true;
        clearTimeout(settleTimer.current);
      }
      current.distance = Math.min(PULL.max, Math.max(0, dy * PULL.resistance));
      enter("pulling", current.distance);
      return true;
    },
    [enter],
  );

  const runRefresh = useCallback(() => {
    enter("refreshing", PULL.hold);
    // The indicator closes however the run ends.
    void Promise.resolve()
      .then(() => refreshRef.current())
      .catch(() => undefined)
      .then(springBack);
  }, [enter, springBack]);

  const end = useCallback(() => {
    const current = gesture.current;
    gesture.current = null;
    if (current === null || !current.pulling) return;
    if (current.distance < PULL.trigger) springBack();
    else runRefresh();
  }, [springBack, runRefresh]);

  const refresh = useCallback(() => {
    if (phaseRef.current === "idle" || phaseRef.current === "settling") runRefresh();
  }, [runRefresh]);

  return { phase, distance, start, move, end, refresh };
}
