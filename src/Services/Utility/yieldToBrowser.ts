interface TaskScheduler {
  yield(): Promise<void>;
}

/** A task of its own: a message to itself, which no timer clamp or background throttling delays. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Ends the caller's task so that the browser can draw and take input before the caller goes on:
 * by `scheduler.yield` where the browser has it (its continuation goes before other tasks), else
 * in a task of its own (WebKit).
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.yield === "function" ? scheduler.yield() : nextTask();
}
