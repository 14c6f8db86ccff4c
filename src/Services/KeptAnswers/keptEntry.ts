/** One kept answer as it is written: the answer's JSON and when it was shown. */
export interface KeptEntry {
  readonly savedAt: number;
  readonly answer: unknown;
}

const VERSION = 1;

export function encodeEntry(entry: KeptEntry): string {
  return JSON.stringify({ v: VERSION, savedAt: entry.savedAt, answer: entry.answer });
}

/** The entry, or null for anything this version did not write whole. */
export function decodeEntry(text: string): KeptEntry | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return null;
  const { v, savedAt, answer } = decoded as Record<string, unknown>;
  if (v !== VERSION || typeof savedAt !== "number" || !Number.isFinite(savedAt)) return null;
  if (answer === undefined) return null;
  return { savedAt, answer };
}
