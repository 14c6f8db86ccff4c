import ky, { type KyInstance, type Options } from "ky";

/** A server that accepts and never answers would otherwise hold a loading view forever. */
const REQUEST_TIMEOUT_MS = 30_000;

type Fetch = NonNullable<Options["fetch"]>;

// ky's time-out covers the wait for the answer's headers only; this deadline covers its body too.
// Written without AbortSignal.any/timeout, which older iOS web views lack.
function fetchWithDeadline(timeoutMs: number): Fetch {
  return (input, init) => {
    const controller = new AbortController();
    const abort = (reason: unknown) => controller.abort(reason);
    setTimeout(() => abort(new DOMException("No answer in time", "TimeoutError")), timeoutMs);
    for (const signal of [init?.signal, input instanceof Request ? input.signal : null]) {
      if (!signal) continue;
      if (signal.aborted) abort(signal.reason);
      else signal.addEventListener("abort", () => abort(signal.reason), { once: true });
    }
    return globalThis.fetch(input, { ...init, signal: controller.signal });
  };
}

/** The app's HTTP client: no base URL, no headers of its own, no retries, redirects followed. */
export function createHttpClient(options: { timeoutMs?: number } = {}): KyInstance {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return ky.create({
    retry: 0,
    timeout,
    throwHttpErrors: true,
    redirect: "follow",
    fetch: fetchWithDeadline(timeout),
  });
}
