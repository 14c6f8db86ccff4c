interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the browser draw and take input before the caller goes on, where it can say so
 * (`scheduler.yield`); elsewhere the caller goes on at once.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.yield === "function" ? scheduler.yield() : Promise.resolve();
}
