import { format } from "date-fns";
import { judgeSignInAnswer } from "../../src/Services/Session/signInRules.ts";
import { corsProblem } from "./cors.ts";
import { ENDPOINT_CHECKS, type CheckContext } from "./endpoints.ts";

export interface CheckRow {
  endpoint: string;
  /** The HTTP status, or null when no answer came. */
  status: number | null;
  ms: number;
  ok: boolean;
  reason: string;
  /** The answer's text; printed only when asked for. */
  body: string;
}

export interface CheckOptions {
  baseUrl: string;
  scholarNo: string;
  /** "dd-MM-yyyy", as a parent types it. */
  dob: Date;
  timeoutMs?: number;
  today?: Date;
  /** The web app's origin: each answer must then let a page of that origin read it. */
  webOrigin?: string;
}

interface Answer {
  status: number | null;
  ms: number;
  body: string;
  failure: string | null;
}

/** Sends `Origin` as the web app's page would, where its origin is not the service's own. */
async function get(url: string, timeoutMs: number, webOrigin?: string): Promise<Answer> {
  const started = performance.now();
  const ms = () => Math.round(performance.now() - started);
  const crossOrigin = webOrigin !== undefined && webOrigin !== new URL(url).origin;
  try {
    const response = await fetch(url, {
      signal: AbortSignal.timeout(timeoutMs),
      redirect: "follow",
      headers: crossOrigin ? { Origin: webOrigin } : {},
    });
    const body = await response.text();
    const failure = !response.ok
      ? `HTTP status ${response.status}`
      : crossOrigin
        ? corsProblem(webOrigin, response.headers)
        : null;
    return { status: response.status, ms: ms(), body, failure };
  } catch (error) {
    const timedOut = error instanceof Error && error.name === "TimeoutError";
    const failure = timedOut ? `no answer in ${timeoutMs / 1000} s` : "the connection failed";
    return { status: null, ms: ms(), body: "", failure };
  }
}

function row(endpoint: string, answer: Answer, reason: string | null): CheckRow {
  const { status, ms, body } = answer;
  const why = answer.failure ?? reason;
  return { endpoint, status, ms, body, ok: why === null, reason: why ?? "" };
}

function reasonOf(read: () => void): string | null {
  try {
    read();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Signs in with the pair, then calls every endpoint with the pupil it got, reading each answer
 * with the app's own records. A refused or failed sign-in leaves the other endpoints unchecked.
 */
export async function checkService(options: CheckOptions): Promise<CheckRow[]> {
  const base = options.baseUrl.replace(/\/+$/, "");
  const timeoutMs = options.timeoutMs ?? 30_000;
  const login = await get(
    `${base}/login?username=${encodeURIComponent(options.scholarNo)}` +
      `&password=${encodeURIComponent(format(options.dob, "dd/MM/yyyy"))}`,
    timeoutMs,
    options.webOrigin,
  );
  const verdict = judgeSignInAnswer(login.body);
  const loginReason =
    verdict.kind === "notANumber"
      ? "the sign-in answer is not a whole number"
      : verdict.kind === "refused"
        ? "the scholar number and date of birth were refused"
        : null;
  const rows = [row("login", login, loginReason)];
  if (verdict.kind !== "signedIn" || login.failure !== null) {
    for (const check of ENDPOINT_CHECKS) {
      rows.push({
        endpoint: check.name,
        status: null,
        ms: 0,
        ok: false,
        reason: "not called: no sign-in",
        body: "",
      });
    }
    return rows;
  }

  const context: CheckContext = {
    pupilId: verdict.pupilId,
    deviceToken: `conformance-check-${Date.now()}`,
    today: options.today ?? new Date(),
    found: new Map(),
  };
  for (const check of ENDPOINT_CHECKS) {
    const answer = await get(`${base}/${check.path(context)}`, timeoutMs, options.webOrigin);
    const reason =
      answer.failure === null ? reasonOf(() => check.read(answer.body, context)) : null;
    rows.push(row(check.name, answer, reason));
  }
  return rows;
}
