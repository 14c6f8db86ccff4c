/** More than a screen can show; a longer text is drawn cut, which keeps drawing it cheap. */
export const MAX_DRAWN_CHARACTERS = 2000;

/** The text as drawn: whole, or its first characters and an ellipsis. */
export function clipText(text: string, max = MAX_DRAWN_CHARACTERS): string {
  if (text.length <= max) return text;
  let end = max;
  // Never half of a character written as a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
