// A browser remembers a module whose fetch failed and fails every later import of the same
// address, so a second try imports the chunk under a fresh query. Only a script of the app's own
// origin is imported that way.
const FAILED_MODULE = /(https?:\/\/\S+?\.js)\b/;

let tries = 0;

/** The address of the app's own chunk that the failed import names, if any. */
export function failedChunkUrl(
  error: unknown,
  origin = globalThis.location?.origin,
): string | null {
  const match = error instanceof Error ? FAILED_MODULE.exec(error.message) : null;
  if (!match || origin === undefined) return null;
  try {
    const url = new URL(match[1]);
    return url.origin === origin && url.search === "" ? url.href : null;
  } catch {
    return null;
  }
}

/** `load`, which after a failure naming a chunk tries that chunk's address again when called. */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let failedUrl: string | null = null;
  return async () => {
    const attempt: Promise<T> =
      failedUrl === null
        ? load()
        : (import(/* @vite-ignore */ `${failedUrl}?retry=${++tries}`) as Promise<T>);
    try {
      const module = await attempt;
      failedUrl = null;
      return module;
    } catch (error) {
      failedUrl = failedChunkUrl(error) ?? failedUrl;
      throw error;
    }
  };
}
