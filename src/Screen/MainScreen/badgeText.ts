// A count, padded or not; anything else (an HTML page, "null", a long text) is no count.
const WHOLE_NUMBER = /^\s*\d{1,9}\s*$/;

/** The unread badge shows the stored count as stored, and nothing for none or for a non-count. */
export function badgeText(stored: string | null): string | null {
  if (stored === null || stored === "0" || !WHOLE_NUMBER.test(stored)) return null;
  return stored;
}
