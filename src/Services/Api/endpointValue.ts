/**
 * Values from outside (pupil id, category id, device token) go into a path or an embedded query
 * as one percent-encoded piece, so that "../x" or "1?a=b" cannot change which endpoint is asked.
 * A missing value goes out as the text "null".
 */
export function pathSegment(value: string | null): string {
  const text = String(value);
  // URL parsing resolves these however they are encoded, so they cannot be sent as one segment.
  if (text === "." || text === "..") throw new Error(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

export function queryValue(value: string | null): string {
  return encodeURIComponent(String(value));
}
