import { Logger } from "../Logger/Logger";
import { isJsonObject } from "../../Models/readRecord";
import { failureText } from "./failureText";

/** What a record endpoint hands to `withError` on any failure. */
export function fetchErrorEnvelope(): { error: string } {
  return { error: "Error fetching data" };
}

export interface RecordClass<R> {
  /** Lets the record type be inferred from the class itself. */
  readonly prototype: R;
  fromJson(json: unknown): NoInfer<R>;
  withError(json?: unknown): NoInfer<R>;
}

/** A list answer: the decoded JSON under "result"; throws on bad JSON, shape or type. */
export function decodeList<R>(model: RecordClass<R>, body: string): R {
  const decoded: unknown = JSON.parse(body);
  return model.fromJson({ result: decoded });
}

/** A single-record answer: the first object of a JSON array; throws on anything else. */
export function decodeFirst<R>(model: RecordClass<R>, body: string): R {
  const decoded: unknown = JSON.parse(body);
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  if (!isJsonObject(first))
    throw new Error("expected a JSON array whose first element is an object");
  return model.fromJson(first);
}

/**
 * Runs one operation; any failure is written to the debug log after `prefix` (nothing when the
 * prefix is null) and turned into the operation's failure value.
 */
export async function withFailureValue<T>(
  prefix: string | null,
  failureValue: () => T,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (prefix !== null) Logger.debug(`${prefix}${failureText(error)}`);
    return failureValue();
  }
}
