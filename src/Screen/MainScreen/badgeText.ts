/** The unread badge shows the stored count as stored, and nothing for none. */
export function badgeText(stored: string | null): string | null {
  return stored === null || stored === "" || stored === "0" ? null : stored;
}
