import { useEffect, useRef } from "react";

/**
 * Runs `work` once after the component's first display, and never again for this instance,
 * even where the effect runs twice (development double-invocation, a changed dependency).
 */
export function useRunOnce(work: () => void): void {
  const started = useRef(false);
  const workRef = useRef(work);

  useEffect(() => {
    workRef.current = work;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    workRef.current();
  }, []);
}
