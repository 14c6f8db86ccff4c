import { useCallback, useState } from "react";

/**
 * Counts the pieces of work handed to `track` that have not ended yet; `pending` is true while
 * there is one. Work that overlaps is counted once each.
 */
export function usePendingWork(): { pending: boolean; track: (work: Promise<unknown>) => void } {
  const [count, setCount] = useState(0);
  const track = useCallback((work: Promise<unknown>) => {
    setCount((n) => n + 1);
    void work.catch(() => undefined).finally(() => setCount((n) => n - 1));
  }, []);
  return { pending: count > 0, track };
}
