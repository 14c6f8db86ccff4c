/*
 * Holds the response format shared by the service and the code that moves it over HTTP. json, text
 * and notFound only build an Answer; nothing reaches the client until send writes it. readBody
 * handles the opposite direction.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export const JSON_TYPE = "application/json; charset=utf-8";
export const TEXT_TYPE = "text/plain; charset=utf-8";
export const HTML_TYPE = "text/html; charset=utf-8";

export function json(value: unknown, status = 200): Answer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

export function text(body: string, status = 200): Answer {
  return { status, contentType: TEXT_TYPE, body };
}

export function notFound(): Answer {
  return text("Not Found", 404);
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  // A browser's preflight names the headers it wants to send, and echoing them back permits them
  // without keeping a list here.
  const requested = req.headers["access-control-request-headers"];
  return {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": typeof requested === "string" ? requested : "Content-Type",
    "Access-Control-Max-Age": "600",
  };
}

export function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  // The client may have gone, or the response may be finished, by the time a delayed answer is
  // ready.
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(answer.status, {
    ...corsHeaders(req),
    "Content-Type": answer.contentType,
    "Content-Length": Buffer.byteLength(answer.body),
    "Cache-Control": "no-store",
  });
  res.end(answer.body);
}

/** The request body as text; control requests are small. */
export function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit is accepted. Rejecting comes before destroy, so the caller
      // gets this error; a promise ignores later settling.
      if (size > limit) {
        reject(new Error("Body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}
