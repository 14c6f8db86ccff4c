const DEFAULT_API_BASE_URL = "http://127.0.0.1:8787/api";

/**
 * The page's Content-Security-Policy: code and styles from the app itself only (and the page's own
 * inline style blocks, by their hashes), requests to the School Service API only, images from it
 * and from any https: address (photos, pupil pictures), the service worker and the web app
 * manifest from the app itself only; with web push, requests to the push service's token
 * endpoints too. Set as a meta tag, which the phones' WebViews honour as a browser does.
 */
export function contentSecurityPolicy(
  apiBaseUrl: string | undefined,
  styleHashes: readonly string[] = [],
  pushOrigins: readonly string[] = [],
): string {
  const api = new URL(apiBaseUrl || DEFAULT_API_BASE_URL).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes.map((hash) => `'sha256-${hash}'`)].join(" "),
    ["connect-src 'self'", api, ...pushOrigins].join(" "),
    `img-src 'self' data: blob: ${api} https:`,
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** The meta tag that carries the policy, escaped for an HTML attribute. */
export function contentSecurityPolicyTag(
  apiBaseUrl: string | undefined,
  styleHashes: readonly string[] = [],
  pushOrigins: readonly string[] = [],
): string {
  const policy = contentSecurityPolicy(apiBaseUrl, styleHashes, pushOrigins)
    .replaceAll("&", "&amp;")
    .replaceAll('"', "&quot;");
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
