import { DEMO_URL } from "../ports";
import { ENDPOINT_NAMES } from "../../demo-school-service/api.ts";

import type {
  DemoPupil,
  Device,
  Fault,
  LoggedRequest,
} from "../../demo-school-service/controlTypes.ts";

export type { DemoPupil, Fault, LoggedRequest };

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${DEMO_URL}/__control/${path}`, init);
  if (!response.ok) throw new Error(`demo service ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The demo school service's control API, as the tests use it. */
export const DemoService = {
  reset: () => control<unknown>("reset", { method: "POST" }),
  log: () => control<LoggedRequest[]>("log"),
  pupils: () => control<DemoPupil[]>("pupils"),
  devices: () => control<Device[]>("devices"),
  fault: (fault: Fault) =>
    control<unknown>("fault", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(fault),
    }),
  /** Every endpoint's requests hang from now on, until a reset: a network that never answers. */
  hangEvery: () =>
    Promise.all([...ENDPOINT_NAMES].map((endpoint) => DemoService.fault({ endpoint, hang: true }))),
  clearFault: (endpoint: string) =>
    control<unknown>(`fault?endpoint=${encodeURIComponent(endpoint)}`, { method: "DELETE" }),
  /** The API requests received, as "path?query" texts relative to /api/, in order. */
  async apiRequests(): Promise<string[]> {
    return (await DemoService.log())
      .filter((r) => r.path.startsWith("/api/"))
      .map((r) => r.url.replace(/^\/api\//, ""));
  },
};
