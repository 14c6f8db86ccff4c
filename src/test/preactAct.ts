import { act as preactAct } from "preact/test-utils";

type Callback = () => void | Promise<void>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

// Taken when the set-up loads, before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const nextTask = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Testing Library's `act` on Preact. Like React's, an asynchronous scope drains the work its
 * promise chains leave behind (up to the next task) before the renders are flushed.
 */
export function act(callback: Callback): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return result;
    return Promise.resolve(result).then(nextTask);
  });
}
