import type { KyInstance } from "ky";
import { AppConfig } from "../Config/AppConfig";
import { Logger } from "./Logger/Logger";
import { failureText } from "./Api/failureText";
import { withRequestLog } from "./RequestLog/RequestLog";

export type QueryParams = ReadonlyMap<string, string>;

// One client for the whole process, shared by every ApiBase; empty until initializeAPIBase.
let sharedClient: KyInstance | null = null;

function queryText(queryParams: QueryParams): string {
  return [...queryParams]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
}

/** Sends GET requests to the School Service API through the shared client. */
export class ApiBase {
  readonly baseUrl: string;

  constructor(baseUrl: string = AppConfig.apiBaseUrl) {
    this.baseUrl = baseUrl;
  }

  /** Equips a fresh client with the request log and makes it the one every request uses. */
  initializeAPIBase(client: KyInstance): void {
    sharedClient = withRequestLog(client);
    Logger.debug("HTTP client initialised with the request log");
  }

  /** The answer's body as text; any failure is logged and rethrown as a general Error. */
  async getRequest(endpoint: string, queryParams?: QueryParams): Promise<string> {
    try {
      const client = sharedClient;
      if (client === null) throw new Error("No HTTP client: initializeAPIBase was not called");
      let url = `${this.baseUrl}/${endpoint}`;
      if (queryParams !== undefined && queryParams.size > 0) {
        url += (url.includes("?") ? "&" : "?") + queryText(queryParams);
      }
      const response = await client.get(url);
      return await response.text();
    } catch (error) {
      const text = failureText(error);
      Logger.debug(`ERROR - - ${text}`);
      throw new Error(text);
    }
  }

  /** Tests only: back to the state at start, with no client. */
  static clearSharedClientForTests(): void {
    sharedClient = null;
  }
}
