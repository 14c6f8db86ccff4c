import type { WorkerPushMessage } from "./pushMessages";

/** How long a tapped message waits for the window opened for it to ask. */
export const LAUNCH_HOLD_MS = 30_000;

/**
 * The message whose tap opened a new window, kept until that window's app asks for it, once.
 * `hold` resolves when it was claimed, replaced or given up, so that the tap's event can keep
 * the worker alive until then.
 */
export class LaunchHold {
  private held: { message: WorkerPushMessage; done: () => void } | null = null;

  hold(message: WorkerPushMessage): Promise<void> {
    this.claim();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.claim(), LAUNCH_HOLD_MS);
      this.held = {
        message,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
    });
  }

  claim(): WorkerPushMessage | null {
    const held = this.held;
    this.held = null;
    held?.done();
    return held?.message ?? null;
  }
}
