/**
 * Joins the run under way: a call while one is running gets that run's promise, and `run` is
 * not called; once it has settled, the next call starts a new one.
 */
export function singleFlight<T>(): (run: () => Promise<T>) => Promise<T> {
  let running: Promise<T> | null = null;
  return (run) => {
    if (running !== null) return running;
    const started = run().finally(() => {
      running = null;
    });
    running = started;
    return started;
  };
}
