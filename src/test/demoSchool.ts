import { ApiBase } from "../Services/ApiBase";
import { ApiInterface } from "../Services/ApiInterface";
import { createHttpClient } from "../Services/HttpClient";
import type { LogChannel } from "../Services/Logger/Logger";
import { testLog } from "./logCapture";

interface DemoService {
  url: string;
  close(): Promise<void>;
}

import type { DemoPupil, Fault, LoggedRequest } from "../../demo-school-service/controlTypes.ts";

export type { Fault };

// Loaded by a computed name: the service is Node code that the app's type check does not cover.
const SERVER_MODULE = "../../demo-school-service/server.ts";

/**
 * Starts the demo school service for the test file, resets it before each test and installs a
 * fresh client in the shared slot. The log lines are those of `testLog`, from after that set-up.
 */
export function setUpDemoSchool() {
  let service: DemoService | undefined;

  const serviceUrl = () => {
    if (!service) throw new Error("The demo school service has not started");
    return service.url;
  };
  const control = async (method: "GET" | "POST", path: string, body?: unknown) => {
    const response = await fetch(`${serviceUrl()}/__control/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${await response.text()}`);
    return (await response.json()) as unknown;
  };

  beforeAll(async () => {
    const { startDemoSchoolService } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
      startDemoSchoolService(options: { port: number }): Promise<DemoService>;
    };
    service = await startDemoSchoolService({ port: 0 });
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await control("POST", "reset");
    new ApiBase().initializeAPIBase(createHttpClient());
    testLog.clear();
  });

  return {
    apiUrl: () => `${serviceUrl()}/api`,
    apiBase: () => new ApiBase(`${serviceUrl()}/api`),
    api: () => new ApiInterface(new ApiBase(`${serviceUrl()}/api`)),
    requests: async () => (await control("GET", "log")) as LoggedRequest[],
    /** The raw targets of the requests the service received, in order. */
    targets: async () => ((await control("GET", "log")) as LoggedRequest[]).map((r) => r.url),
    pupils: async () => (await control("GET", "pupils")) as DemoPupil[],
    devices: async () => (await control("GET", "devices")) as { id: string; did: string }[],
    fault: (fault: Fault) => control("POST", "fault", fault),
    clearLines: () => testLog.clear(),
    lines: (channel?: LogChannel) => testLog.lines(channel),
  };
}
