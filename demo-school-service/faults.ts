/*
 * Checks the faults a test asks for and works out what a faulty endpoint sends. parseFault
 * validates at installation, so the later functions can rely on the field types. faultAnswer makes
 * a complete replacement from status and body, while withWrongTypes starts from the real answer
 * and spoils only its types. Nothing here delays, drops or hangs a request; those fields are
 * merely checked and carried along.
 */
import { JSON_TYPE, HTML_TYPE, TEXT_TYPE, type Answer } from "./http.ts";

import type { Fault } from "./controlTypes.ts";

export type { Fault };

type Check = (value: unknown) => boolean;

const isFlag: Check = (v) => v === true || v === false;
/**
 * The key type demands a check for every Fault field but endpoint, so adding a field to Fault
 * without one here fails to compile.
 */
const FIELDS: Record<Exclude<keyof Fault, "endpoint">, Check> = {
  status: (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599,
  body: (v) => typeof v === "string",
  contentType: (v) => typeof v === "string" && !/[\r\n]/.test(v),
  delayMs: (v) => typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 600_000,
  drop: isFlag,
  hang: isFlag,
  wrongTypes: isFlag,
  times: (v) => Number.isInteger(v) && (v as number) >= 1,
};

/** Reads a fault from a control request body, or says what is wrong with it. */
export function parseFault(input: unknown, endpoints: ReadonlySet<string>): Fault | string {
  if (typeof input !== "object" || input === null || Array.isArray(input)) {
    return "The body must be a JSON object";
  }
  const record = input as Record<string, unknown>;
  const endpoint = record.endpoint;
  if (typeof endpoint !== "string" || !endpoints.has(endpoint)) {
    return `Unknown endpoint: ${String(endpoint)}`;
  }
  const fault: Fault = { endpoint };
  // Each field is copied only after its check, and the first bad one ends the parse with a
  // message, so no half-checked fault gets out.
  for (const [key, value] of Object.entries(record)) {
    if (key === "endpoint") continue;
    const check = FIELDS[key as keyof typeof FIELDS] as Check | undefined;
    if (!check) return `Unknown field: ${key}`;
    if (!check(value)) return `Bad value for ${key}`;
    Object.assign(fault, { [key]: value });
  }
  return fault;
}

function guessType(body: string): string {
  try {
    JSON.parse(body);
    return JSON_TYPE;
  } catch {
    return body.trimStart().startsWith("<") ? HTML_TYPE : TEXT_TYPE;
  }
}

/** The answer that replaces the real one, when the fault gives a status or a body. */
export function faultAnswer(fault: Fault): Answer | undefined {
  // contentType alone does not count: a fault with neither status nor body gives no replacement.
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const body = fault.body ?? "";
  return {
    status: fault.status ?? 200,
    contentType: fault.contentType ?? guessType(body),
    body,
  };
}

/**
 * "12" becomes 12; "05/03/2024" and "paid" are no numbers and become 0.
 */
function numberFor(text: string): number {
  const value = Number(text);
  return text.trim() !== "" && Number.isFinite(value) ? value : 0;
}

function withNumbers(item: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(item).map(([k, v]) => [k, typeof v === "string" ? numberFor(v) : v]),
  );
}

/** The real answer with every text of its first item turned into a number. */
export function withWrongTypes(answer: Answer): Answer {
  let value: unknown;
  try {
    value = JSON.parse(answer.body.toString());
  } catch {
    return answer;
  }
  // A bare JSON text, like the id that login sends, becomes a number itself: "17" turns into 17.
  if (typeof value === "string") {
    value = numberFor(value);
  } else if (Array.isArray(value) && typeof value[0] === "object" && value[0] !== null) {
    value = [withNumbers(value[0] as Record<string, unknown>), ...value.slice(1)];
  } else if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    value = withNumbers(value as Record<string, unknown>);
  }
  return { ...answer, body: JSON.stringify(value) };
}
