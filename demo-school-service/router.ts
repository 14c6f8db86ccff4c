/*
 * Every request enters through handleRequest, which splits the address, logs it if it belongs to
 * the service proper, and picks a handler by the first path segment. Control requests are answered
 * before logging. API requests pass through serveApi, which may delay, alter or withhold the
 * answer; the others are sent at once.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { answerApi } from "./api.ts";
import { fileAnswer, photoAnswer } from "./assets.ts";
import { answerControl, takeFault } from "./control.ts";
import { faultAnswer, withWrongTypes } from "./faults.ts";
import { corsHeaders, notFound, send, text, type Answer } from "./http.ts";
import { answerSite } from "./site.ts";
import type { ServiceState } from "./state.ts";

export interface RouterContext {
  state: ServiceState;
  /** Timers of delayed answers, cleared when the service closes. */
  timers: Set<NodeJS.Timeout>;
}

/**
 * Control calls are left out, so the log holds just the traffic under these four prefixes.
 */
const LOGGED = new Set(["api", "site", "files", "photos"]);

function decodeSegment(segment: string): string {
  // decodeURIComponent throws on a malformed escape such as "%zz"; the raw segment is then used,
  // so the request still gets an answer.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function answerGet(top: string, rest: string[], query: URLSearchParams, state: ServiceState) {
  const name = rest.join("/");
  switch (top) {
    case "api":
      return answerApi(rest, query, state);
    case "site":
      return answerSite(name, query, state) ?? notFound();
    case "files":
      return fileAnswer(name) ?? notFound();
    case "photos":
      return (
        photoAnswer(
          name,
          state.pupils.map((p) => p.id),
        ) ?? notFound()
      );
    default:
      return notFound();
  }
}

/** Serves /api under the fault installed for its endpoint, if any. */
function serveApi(
  req: IncomingMessage,
  res: ServerResponse,
  real: () => Answer,
  endpoint: string,
  ctx: RouterContext,
) {
  // Looked up once, on arrival, and before any delay.
  const fault = takeFault(ctx.state, endpoint);
  if (!fault) return send(req, res, real());
  const respond = () => {
    // Hang wins over drop, and both win over an altered answer. The response is left open and kept
    // in state.hanging until its connection closes.
    if (fault.hang) {
      ctx.state.hanging.add(res);
      res.on("close", () => ctx.state.hanging.delete(res));
    } else if (fault.drop) {
      req.socket.destroy();
    } else {
      send(req, res, faultAnswer(fault) ?? (fault.wrongTypes ? withWrongTypes(real()) : real()));
    }
  };
  // real() runs inside respond, so a delayed answer shows the state at the end of the delay.
  if (!fault.delayMs) return respond();
  const timer = setTimeout(() => {
    ctx.timers.delete(timer);
    respond();
  }, fault.delayMs);
  ctx.timers.add(timer);
}

export async function handleRequest(req: IncomingMessage, res: ServerResponse, ctx: RouterContext) {
  const method = req.method ?? "GET";
  const url = req.url ?? "/";
  const mark = url.indexOf("?");
  const path = mark < 0 ? url : url.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? "" : url.slice(mark + 1));
  // slice(1) drops the empty piece before the first slash: "/api/fees" gives top "api" and rest
  // ["fees"]. Splitting comes before decoding, so an encoded slash does not start a new segment.
  const [top = "", ...rest] = path.split("/").slice(1).map(decodeSegment);

  if (method === "OPTIONS") {
    if (LOGGED.has(top)) ctx.state.log.push({ method, path, query: [...query], url });
    res.writeHead(204, corsHeaders(req));
    res.end();
    return;
  }
  if (top === "__control") {
    send(req, res, await answerControl(req, `${method} /${rest.join("/")}`, query, ctx.state));
    return;
  }
  // Logged before the method check, so a refused POST is recorded as well.
  if (LOGGED.has(top)) ctx.state.log.push({ method, path, query: [...query], url });
  if (method !== "GET") {
    send(req, res, text("Method Not Allowed", 405));
    return;
  }
  // A function rather than a value, so a request that hangs or is dropped never runs its handler.
  const real = () => answerGet(top, rest, query, ctx.state);
  if (top === "api") serveApi(req, res, real, rest[0] ?? "", ctx);
  else send(req, res, real());
}
