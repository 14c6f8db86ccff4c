export interface BareRequest {
  url?: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface BareResponse {
  writeHead(status: number, headers?: Record<string, string>): BareResponse;
  write(chunk: string): void;
  end(body?: string): void;
}

interface NodeServer {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  closeAllConnections(): void;
  close(): void;
}

interface NodeHttp {
  createServer(handle: (req: BareRequest, res: BareResponse) => void): NodeServer;
}

// Loaded by a computed name, like the demo school: the app's type check has no Node types.
const NODE_HTTP = "node:http";

/** A plain HTTP server on the loopback address for what the demo school cannot do. */
export async function startBareServer(
  handle: (req: BareRequest, res: BareResponse) => void,
): Promise<{ url: string; close(): void }> {
  const http = (await import(/* @vite-ignore */ NODE_HTTP)) as NodeHttp;
  const server = http.createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close() {
      server.closeAllConnections();
      server.close();
    },
  };
}
