/*
 * Runs the HTTP server and hands back its address with a way to stop it. The port is bound first,
 * because the state needs the final address, and request handling is attached after that. The sets
 * of sockets and timers exist so that close can end work still in progress.
 */
import { createServer } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { handleRequest, type RouterContext } from "./router.ts";
import { ServiceState } from "./state.ts";

export interface DemoSchoolService {
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOST = "127.0.0.1";

/** Starts the demo school service on the loopback address; port 0 picks a free port. */
export async function startDemoSchoolService(
  options: { port?: number; host?: string } = {},
): Promise<DemoSchoolService> {
  // "localhost" is accepted as another way to ask for HOST; the server binds to HOST in either
  // case.
  if (options.host !== undefined && options.host !== HOST && options.host !== "localhost") {
    throw new Error(`The demo school service listens on ${HOST} only, not ${options.host}`);
  }
  // server.close waits for open connections, so they are tracked here to be destroyed; a hanging
  // response would otherwise hold it up.
  const sockets = new Set<Socket>();
  const server = createServer();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event, and this turns it into a
    // rejection.
    server.once("error", reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const timers = new Set<NodeJS.Timeout>();
  const ctx: RouterContext = { state: new ServiceState(url), timers };
  // Attached only now, so that every request sees the data with the real port in its addresses.
  server.on("request", (req, res) => {
    handleRequest(req, res, ctx).catch((error: unknown) => {
      // Headers can be sent only once; if the failure came later, the response is just ended.
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      res.end(error instanceof Error ? error.message : "Internal error");
    });
  });

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    close() {
      // Repeated calls share one promise, so the server is closed once. New connections are
      // refused before the existing ones are destroyed.
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
