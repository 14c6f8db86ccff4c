import { expect, type Page, type Request } from "@playwright/test";
import { DEMO_URL } from "../ports";
import { framesDrawn } from "./framesDrawn";

const API_URL = `${DEMO_URL}/api/`;

/**
 * From now on, the API requests that the page itself sends, as "path?query" texts relative to
 * /api/, in order. The demo service's log says what arrived; this says what the app asked for.
 */
export function watchSentRequests(page: Page): () => string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(API_URL)) sent.push(request.url().slice(API_URL.length));
  });
  return () => [...sent];
}

/**
 * From now on, the API requests whose answer reached the page, as `watchSentRequests` names them,
 * in the order the answers came in.
 */
export function watchAnsweredRequests(page: Page): () => string[] {
  const answered: string[] = [];
  page.on("requestfinished", (request) => {
    if (request.url().startsWith(API_URL)) answered.push(request.url().slice(API_URL.length));
  });
  return () => [...answered];
}

/** The endpoint of a "path?query" request text: its first path part. */
export const endpointOf = (request: string) => request.split(/[/?]/)[0];

/** From now on, the page's requests still waiting for their answer: those whose address `takes`. */
export function watchOpenRequests(
  page: Page,
  takes: (url: string) => boolean = () => true,
): () => Request[] {
  const open = new Set<Request>();
  page.on("request", (r) => void (takes(r.url()) && open.add(r)));
  page.on("requestfinished", (r) => void open.delete(r));
  page.on("requestfailed", (r) => void open.delete(r));
  return () => [...open];
}

/** From now on, the API requests of the page still waiting for their answer, by endpoint. */
export function watchInFlight(page: Page): () => string[] {
  const open = watchOpenRequests(page, (url) => url.startsWith(API_URL));
  return () => open().map((r) => endpointOf(r.url().slice(API_URL.length)));
}

/**
 * Waits until no request but those to `endpoint` is in flight, nor sent on reading the others'
 * answers: a fake clock run on then times out only those.
 */
export async function othersAnswered(
  page: Page,
  inFlight: () => string[],
  endpoint: string,
): Promise<void> {
  const others = () => inFlight().filter((e) => e !== endpoint);
  await expect.poll(others).toEqual([]);
  await framesDrawn(page);
  await expect.poll(others).toEqual([]);
}
