import type { Answer } from "./http.ts";
import type { ServiceState } from "./state.ts";

export interface ApiRequest {
  /** The path after the endpoint name, such as the pupil id of "news/17". */
  arg: string | undefined;
  query: URLSearchParams;
  state: ServiceState;
}

/** One endpoint of the school's API: a request in, an answer out. */
export type Endpoint = (request: ApiRequest) => Answer;
