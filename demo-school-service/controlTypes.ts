// The shapes of the control API, shared with the tests that drive it.

export interface LoggedRequest {
  method: string;
  path: string;
  /** Decoded query pairs, in the order they were sent. */
  query: [string, string][];
  /** The raw request target, as received. */
  url: string;
}

export interface DemoPupil {
  id: string;
  scholarNo: string;
  /** "dd/MM/yyyy" */
  dob: string;
  name: string;
  birthdayToday: boolean;
}

export interface Device {
  id: string;
  did: string;
}

export interface Fault {
  endpoint: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  wrongTypes?: boolean;
  /** Requests left that the fault applies to; absent means all until reset. */
  times?: number;
}
