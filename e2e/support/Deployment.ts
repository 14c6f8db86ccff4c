import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
};

/**
 * A school's web server on one origin, serving one build's folder until `deploy` puts another in
 * its place, as copying a new build over the old one does: the old build's files are gone.
 */
export class Deployment {
  /** The paths asked for, in order. */
  readonly requested: string[] = [];
  private missing = new Set<string>();

  private constructor(
    private readonly server: Server,
    private folder: string,
  ) {}

  static async start(port: number, folder: string): Promise<Deployment> {
    const deployment: Deployment = new Deployment(
      createServer((request, response) => {
        const path = new URL(request.url ?? "/", "http://x").pathname;
        deployment.requested.push(path);
        const file = normalize(path.endsWith("/") ? `${path}index.html` : path);
        const read = deployment.missing.has(path)
          ? Promise.reject(new Error("left out"))
          : readFile(join(deployment.folder, file));
        read.then(
          (body) => {
            response.writeHead(200, {
              "content-type": TYPES[extname(file)] ?? "application/octet-stream",
              "cache-control": "no-cache",
            });
            response.end(body);
          },
          () => {
            response.writeHead(404);
            response.end();
          },
        );
      }),
      folder,
    );
    await new Promise<void>((resolve, reject) => {
      deployment.server.once("error", reject);
      deployment.server.listen(port, "127.0.0.1", resolve);
    });
    return deployment;
  }

  /** Serves `folder` from now on, less the paths `missing` names (a copy that lost a file). */
  deploy(folder: string, missing: readonly string[] = []): void {
    this.folder = folder;
    this.missing = new Set(missing);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
