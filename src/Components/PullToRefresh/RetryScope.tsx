import { useCallback, useRef, type ReactElement, type ReactNode } from "react";
import { RetryContext } from "./RetryContext";

export interface RetryScopeProps {
  /** The data hook's `reload`: the screen's own fetch once more, the loading view meanwhile. */
  reload: () => Promise<void>;
  children: ReactNode;
}

/**
 * Gives the connection-error view and the kept answer's bar inside it a "Try again" that runs
 * `reload`, on a screen without a pull. A second press before the run has ended asks nothing.
 */
export function RetryScope({ reload, children }: RetryScopeProps): ReactElement {
  const running = useRef(false);
  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void reload().finally(() => {
      running.current = false;
    });
  }, [reload]);
  return <RetryContext value={retry}>{children}</RetryContext>;
}
