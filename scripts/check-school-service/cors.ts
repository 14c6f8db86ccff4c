/** How a header list reads: case-insensitive names, as fetch's `Headers` has them. */
interface HeaderReader {
  get(name: string): string | null;
}

/**
 * What keeps a page at `webOrigin` from reading this answer of the School Service API, or null
 * when nothing does. The app sends plain GET requests with no headers of its own, so the answer
 * needs no more than an Access-Control-Allow-Origin for the page's origin (or "*"); a server that
 * names the origin must also say `Vary: Origin`, or a shared cache hands one school's answer to
 * another origin's page.
 */
export function corsProblem(webOrigin: string, headers: HeaderReader): string | null {
  const allowed = headers.get("access-control-allow-origin");
  if (allowed === null) return `no Access-Control-Allow-Origin header for ${webOrigin}`;
  if (allowed.trim() === "*") return null;
  if (allowed.trim() !== webOrigin) {
    return `Access-Control-Allow-Origin is ${JSON.stringify(allowed)}, not ${webOrigin}`;
  }
  const vary = (headers.get("vary") ?? "").split(",").map((v) => v.trim().toLowerCase());
  return vary.includes("origin") || vary.includes("*")
    ? null
    : "no Vary: Origin beside an Access-Control-Allow-Origin that names the origin";
}

/** The origin of a web address given on the command line; throws for anything else. */
export function webOriginOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`${address} is not a web address`);
  }
  return url.origin;
}
