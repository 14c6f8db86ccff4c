/**
 * The one reader behind every record: "these keys, each a text or null". Reading is strict so
 * that a wrong type fails the whole fetch at the boundary instead of surfacing in a screen.
 */
type FieldKind = "text" | "null";
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** An item read by a table: a text or null per key ("null" fields hold null only). */
export type Item<T extends FieldTable> = {
  -readonly [K in keyof T]: T[K] extends "null" ? null : string | null;
};

export type JsonMap = Record<string, unknown>;

export class RecordShapeError extends Error {
  override name = "RecordShapeError";
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Only the type goes into the message: a value could be a date of birth, and failures are logged.
function jsonType(value: unknown): string {
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "an array";
  if (value === null) return "null";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function readField(key: string, kind: FieldKind, item: JsonMap): string | null {
  const value = Object.hasOwn(item, key) ? item[key] : null;
  if (value === null || value === undefined) return null;
  if (kind === "text" && typeof value === "string") return value;
  const wanted = kind === "text" ? "a text or null" : "null";
  throw new RecordShapeError(`"${key}" should be ${wanted}, got ${jsonType(value)}`);
}

/** Reads one JSON object by its table, in the table's key order; extra keys are ignored. */
export function readItem<T extends FieldTable>(table: T, value: unknown): Item<T> {
  if (!isJsonObject(value)) {
    throw new RecordShapeError(`expected a JSON object, got ${jsonType(value)}`);
  }
  const item: Record<string, string | null> = {};
  for (const [key, kind] of Object.entries(table)) item[key] = readField(key, kind, value);
  return item as Item<T>;
}

/** Reads the envelope's "result": null or absent gives no list, anything but an array fails. */
export function readItems<T extends FieldTable>(table: T, envelope: unknown): Item<T>[] | null {
  const result = isJsonObject(envelope) ? envelope.result : undefined;
  if (result === null || result === undefined) return null;
  if (!Array.isArray(result)) {
    throw new RecordShapeError(`expected a JSON array, got ${jsonType(result)}`);
  }
  return result.map((element: unknown) => readItem(table, element));
}

/** Every key of the table, in order, null values included. */
export function itemToJson<T extends FieldTable>(table: T, item: Item<T>): JsonMap {
  const json: JsonMap = {};
  for (const key of Object.keys(table)) json[key] = item[key] ?? null;
  return json;
}

export function emptyItem<T extends FieldTable>(table: T): Item<T> {
  const item: Record<string, null> = {};
  for (const key of Object.keys(table)) item[key] = null;
  return item as Item<T>;
}

/** The failure envelope's "error" text, when it holds one. */
export function errorText(envelope: unknown): string | null {
  const error = isJsonObject(envelope) ? envelope.error : undefined;
  return typeof error === "string" ? error : null;
}
