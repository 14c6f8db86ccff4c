/**
 * Longest text the request log frames. Writing a megabyte to the console held the screen for a
 * second and more; what is left out is only counted.
 */
export const MAX_LOGGED_CHARACTERS = 4000;

/** Longest line or block written at all: room for a clipped text in its frame. */
export const MAX_LOGGED_BLOCK = 2 * MAX_LOGGED_CHARACTERS;

/** Clip only a masked text: a secret cut in two would no longer be recognised. */
export function clipLogText(maskedText: string, max = MAX_LOGGED_CHARACTERS): string {
  if (maskedText.length <= max) return maskedText;
  return `${maskedText.slice(0, max)}… (${maskedText.length - max} more characters)`;
}
