import { createServer, request as forward, type Server } from "node:http";

/**
 * A stand-in in front of the demo school at `upstream`: every request goes through to it, and the
 * answers to paths matching `path` reach the page with `body` instead. For browsers whose driver
 * cannot route a page's requests itself.
 */
export function swapAnswers(upstream: string, port: number, path: RegExp, body: string) {
  const target = new URL(upstream);
  const server = createServer((incoming, outgoing) => {
    const sent = forward(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: target.host },
      },
      (answer) => {
        if (!path.test(incoming.url ?? "") || answer.statusCode !== 200) {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        answer.resume();
        const headers = { ...answer.headers, "content-length": String(Buffer.byteLength(body)) };
        delete headers["content-encoding"];
        outgoing.writeHead(200, headers).end(body);
      },
    );
    sent.on("error", () => outgoing.writeHead(502).end());
    incoming.pipe(sent);
  });
  return new Promise<Server>((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}
