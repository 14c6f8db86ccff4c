/** One kept answer as it is written: the answer's JSON and when it was shown. */
export interface KeptEntry {
  readonly savedAt: number;
  readonly answer: unknown;
}

const VERSION = 1;

/**
 * No more than the bytes of the answer's JSON, found without writing it out: every text's
 * characters, keys too (each character takes a byte at least; quotes and escapes only add).
 * Counting stops once past `enough`.
 */
export function leastEncodedLength(answer: unknown, enough: number): number {
  let total = 0;
  const stack: unknown[] = [answer];
  while (stack.length > 0 && total <= enough) {
    const value = stack.pop();
    if (typeof value === "string") total += value.length;
    // A value of its own making (a date) is counted as nothing.
    if (typeof value !== "object" || value === null || "toJSON" in value) continue;
    for (const [key, item] of Object.entries(value)) {
      // Left out of an object's JSON, or written as null in a list.
      if (item === undefined || typeof item === "function" || typeof item === "symbol") continue;
      if (!Array.isArray(value)) total += key.length;
      stack.push(item);
    }
  }
  return total;
}

export function encodeEntry(entry: KeptEntry): string {
  return JSON.stringify({ v: VERSION, savedAt: entry.savedAt, answer: entry.answer });
}

/** The entry, or null for anything this version did not write whole. */
export function decodeEntry(text: string): KeptEntry | null {
  let decoded: unknown = null;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Not JSON: read as null, no entry.
  }
  // Any JSON but an object (null, a number, a list) has none of the fields.
  const { v, savedAt, answer } = (decoded ?? {}) as Record<string, unknown>;
  if (v !== VERSION || typeof savedAt !== "number" || !Number.isFinite(savedAt)) return null;
  if (answer === undefined) return null;
  return { savedAt, answer };
}
