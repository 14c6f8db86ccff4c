import type { Page } from "@playwright/test";
import { DEMO_URL } from "../ports";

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
