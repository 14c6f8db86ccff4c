import { useCallback, useState, type ReactElement, type ReactNode } from "react";
import { singleFlight } from "../../Services/Utility/singleFlight";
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
  const [join] = useState(() => singleFlight<void>());
  const retry = useCallback(() => void join(reload), [join, reload]);
  return <RetryContext value={retry}>{children}</RetryContext>;
}
