/*
 * Answers each request from a file on disk and tallies the body bytes it hands out, so a bench can
 * tell what a page load cost on the wire. The tally is shared by the whole module and keyed by
 * request path; a caller such as `runRevisit` clears it before a load and copies it afterwards.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { createGzip } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg"]);

/** Bytes sent per path since the counter was last cleared. */
export const sentBytes = new Map<string, number>();

/** Serves `root` on 127.0.0.1 the way a web server would: gzip for texts, cacheable. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // Node gives only the path and query, so `URL` needs a base to parse them; the query is
    // dropped, and `/a.js?v=1` counts as `/a.js`.
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      "content-type": TYPES[ext] ?? "application/octet-stream",
      // Each run opens a fresh browser context, so caching stays within one run.
      "cache-control": "public, max-age=3600",
    };
    // A missing header becomes the text "undefined", which doesn't match, so the file goes out
    // uncompressed.
    const gzip = COMPRESSED.has(ext) && /gzip/.test(String(request.headers["accept-encoding"]));
    if (gzip) headers["content-encoding"] = "gzip";
    response.writeHead(200, headers);
    const stream = createReadStream(file);
    const body = gzip ? stream.pipe(createGzip()) : stream;
    // Listening on `body` rather than `stream` counts gzipped sizes, without headers.
    body.on("data", (chunk: Buffer) =>
      sentBytes.set(path, (sentBytes.get(path) ?? 0) + chunk.length),
    );
    body.pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects here instead of leaving the promise pending.
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}
