import type { KyInstance, KyRequest, KyResponse, NormalizedOptions, Options } from "ky";
import { clipLogText } from "../Logger/clipLogText";
import { Logger } from "../Logger/Logger";
import { failureText } from "../Api/failureText";
import { frameBlock, frameTable, type TableEntry } from "./frame";
import { isSecretKey, maskerFor } from "./secrets";
import { MASK } from "../Logger/secretNames";

type Fetch = NonNullable<Options["fetch"]>;
type Masker = (text: string) => string;

/**
 * One console call per block: a long answer would otherwise cost thousands of calls. The block
 * is framed and written after the answer has been handed on, so the screen draws first.
 */
function write(lines: () => readonly string[]): void {
  Logger.consoleLater(() => lines().join("\n"));
}

function describe(value: unknown): string {
  return typeof value === "string" ? value : (JSON.stringify(value) ?? String(value));
}

/** A long value is cut onto lines of its own, away from its key: a secret key's is masked whole. */
function entry(key: string, value: string, mask: Masker): TableEntry {
  return [key, isSecretKey(key) ? MASK : mask(value)];
}

function queryEntries(url: string, mask: Masker): TableEntry[] {
  try {
    return [...new URL(url).searchParams].map(([key, value]) => entry(key, value, mask));
  } catch {
    return [];
  }
}

function writeRequest(request: KyRequest, options: NormalizedOptions, timeout: unknown): void {
  const mask = maskerFor(request.url);
  const deadline = typeof timeout === "number" ? `${timeout} ms` : "none";
  const headers = [...request.headers].map(([key, value]) => entry(key, value, mask));
  headers.push(
    ["contentType", request.headers.get("content-type") ?? "none"],
    ["responseType", "text"],
    ["followRedirects", String(request.redirect === "follow")],
    // One deadline covers both the connection and the answer.
    ["connectTimeout", deadline],
    ["receiveTimeout", deadline],
  );
  const extras = Object.entries(options.context).map(([key, value]) =>
    entry(key, describe(value), mask),
  );
  write(() => [
    ...frameBlock(`Request ║ ${request.method}`, [mask(request.url)]),
    ...frameTable("Query Parameters", queryEntries(request.url, mask)),
    ...frameTable("Headers", headers),
    ...frameTable("Extras", extras),
  ]);
}

async function writeResponse(request: KyRequest, response: KyResponse): Promise<void> {
  const mask = maskerFor(request.url);
  const url = () => mask(response.url || request.url);
  const status = `Status: ${response.status} ${response.statusText}`;
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    write(() =>
      frameBlock(`Failure ║ ${request.method} ║ ${status}`, [url(), mask(failureText(error))]),
    );
    // The answer shares this body's stream, so it failed the same way: pass the real cause on.
    throw error;
  }
  const title = response.ok ? `Response ║ ${request.method} ║ ${status}` : `Error ║ ${status}`;
  write(() => [
    ...frameBlock(title, [url()]),
    // Clipped before it is framed, which would otherwise cost more than the clipping saves.
    ...(text === "" ? [] : frameBlock("Body", [clipLogText(mask(text))])),
  ]);
}

/** Failures without an answer (no connection, dropped, time-out) never reach ky's hooks. */
function loggingFetch(inner: Fetch, timeout: unknown): Fetch {
  return async (input, init) => {
    try {
      return await inner(input, init);
    } catch (error) {
      const url = input instanceof Request ? input.url : String(input);
      const mask = maskerFor(url);
      const aborted = error instanceof Error && /^(Abort|Timeout)Error$/.test(error.name);
      // Nothing in the app cancels a request, so an abort is always the time-out.
      const [kind, message] = aborted
        ? ["TimeoutError", `no answer within ${describe(timeout)} ms`]
        : [error instanceof Error ? error.name : "Failure", mask(failureText(error))];
      write(() => frameBlock(`Failure ║ ${kind}`, [mask(url), message]));
      throw error;
    }
  };
}

/** The client with the request log appended after its own hooks. */
export function withRequestLog(client: KyInstance): KyInstance {
  return client.extend((parent) => {
    const timeout = parent.timeout;
    const inner: Fetch = parent.fetch ?? ((input, init) => globalThis.fetch(input, init));
    return {
      fetch: loggingFetch(inner, timeout),
      hooks: {
        beforeRequest: [(request, options) => writeRequest(request, options, timeout)],
        afterResponse: [(request, _options, response) => writeResponse(request, response)],
      },
    };
  });
}
