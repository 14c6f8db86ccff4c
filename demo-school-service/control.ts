/*
 * Lets tests look into the service and steer it: read the log, pupils and devices, reset the
 * state, and install or remove faults. Faults live in state.faults under their endpoint name;
 * answerControl puts them there, and takeFault hands them out and counts down their uses.
 */
import { ENDPOINT_NAMES } from "./api.ts";
import { parseFault } from "./faults.ts";
import { json, readBody, type Answer } from "./http.ts";
import { pupilSummary } from "./pupils.ts";
import type { ServiceState } from "./state.ts";
import type { IncomingMessage } from "node:http";

const ok = () => json({ ok: true });
const problem = (error: string, status = 400) => json({ ok: false, error }, status);

async function installFault(req: IncomingMessage, state: ServiceState): Promise<Answer> {
  let input: unknown;
  try {
    input = JSON.parse(await readBody(req));
  } catch {
    return problem("The body must be JSON");
  }
  const fault = parseFault(input, ENDPOINT_NAMES);
  if (typeof fault === "string") return problem(fault);
  // One endpoint holds one fault, so a new one replaces the old along with its remaining times.
  state.faults.set(fault.endpoint, fault);
  return ok();
}

/** The test-only API under /__control; `route` is "METHOD /path" after "/__control". */
export async function answerControl(
  req: IncomingMessage,
  route: string,
  query: URLSearchParams,
  state: ServiceState,
): Promise<Answer> {
  switch (route) {
    case "GET /log":
      return json(state.log);
    case "POST /reset":
      state.reset();
      return ok();
    case "GET /pupils": {
      const now = new Date();
      return json(state.pupils.map((p) => pupilSummary(p, now)));
    }
    case "GET /devices":
      return json(state.devices);
    case "POST /fault":
      return installFault(req, state);
    case "DELETE /fault": {
      const endpoint = query.get("endpoint");
      if (!endpoint) return problem("Say which endpoint: ?endpoint=<name>");
      state.faults.delete(endpoint);
      return ok();
    }
    default:
      return problem("Not found", 404);
  }
}

/** Takes one use of the endpoint's fault, removing it when its uses run out. */
export function takeFault(state: ServiceState, endpoint: string) {
  const fault = state.faults.get(endpoint);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    // The stored object itself is counted down. With times 1 this reaches 0 and the entry goes,
    // but the fault is still returned, so the current request gets it.
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(endpoint);
  }
  return fault;
}
