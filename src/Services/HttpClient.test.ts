// @vitest-environment node
import { ApiBase } from "./ApiBase";
import { createHttpClient } from "./HttpClient";
import { startBareServer, type BareRequest } from "../test/bareServer";

// A bare server for what the demo school cannot do: redirect, stall mid-body, show raw headers.
let server: { url: string; close(): void };
let baseUrl = "";
const seen: Pick<BareRequest, "url" | "headers">[] = [];

beforeAll(async () => {
  server = await startBareServer((req, res) => {
    seen.push({ url: req.url, headers: req.headers });
    if (req.url === "/api/old") {
      res.writeHead(302, { Location: "/api/new" }).end();
    } else if (req.url === "/api/new") {
      res.writeHead(200, { "Content-Type": "text/plain" }).end("moved here");
    } else if (req.url === "/api/busy") {
      res.writeHead(503).end("busy");
    } else if (req.url === "/api/stall") {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('[{"dates":');
    } else {
      res.writeHead(200).end("[]");
    }
  });
  baseUrl = `${server.url}/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  seen.length = 0;
  new ApiBase().initializeAPIBase(createHttpClient({ timeoutMs: 300 }));
});

describe("the app's HTTP client", () => {
  it("follows redirects", async () => {
    await expect(new ApiBase(baseUrl).getRequest("old")).resolves.toBe("moved here");
    expect(seen.map((s) => s.url)).toEqual(["/api/old", "/api/new"]);
  });

  it("never retries", async () => {
    await expect(new ApiBase(baseUrl).getRequest("busy")).rejects.toThrow(/503/);
    expect(seen).toHaveLength(1);
  });

  it("sends no headers of its own", async () => {
    await new ApiBase(baseUrl).getRequest("news/17");
    const { headers } = seen[0];
    expect(headers.accept).toBe("*/*");
    expect(headers["content-type"]).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  it("fails an answer whose body stalls, once the time-out has passed", async () => {
    const started = Date.now();
    await expect(new ApiBase(baseUrl).getRequest("stall")).rejects.toThrow(/TimeoutError/);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
