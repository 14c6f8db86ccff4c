/*
 * Maps the names under /api to handlers and answers each request from the demo data. answerApi
 * picks the handler by the first path segment, checks how many segments follow and passes on the
 * value with the query and the shared state. The list handlers other than gallery are built by two
 * wrappers, one taking the pupil id from the path and one from the query, so the functions they
 * wrap run with a known pupil only.
 */
import { absencesOf, holidaysOf } from "./calendar.ts";
import { bulletinItems, NEWS, NOTICES } from "./bulletins.ts";
import { dmy, parseDmy } from "./dates.ts";
import { feesOf, paymentsOf } from "./fees.ts";
import { photoCategories, photosOf } from "./gallery.ts";
import { homeworkOf } from "./homework.ts";
import { json, notFound, type Answer } from "./http.ts";
import { profileOf, dashboardOf, siblingsOf } from "./pupilRecords.ts";
import { notificationsOf, remarksOf } from "./pupilNotes.ts";
import type { Pupil } from "./pupils.ts";
import { contactDetails, upcomingEvents } from "./school.ts";
import type { ServiceState } from "./state.ts";
import { accountEndpoints } from "./accountApi.ts";
import type { ApiRequest, Endpoint } from "./endpoint.ts";

/** A list for one pupil id in the path; an unknown pupil gets an empty list. */
function forPupil(list: (pupil: Pupil, state: ServiceState) => unknown[]): Endpoint {
  return ({ arg, state }) => {
    const pupil = state.pupil(arg);
    return json(pupil ? list(pupil, state) : []);
  };
}

/**
 * A missing month or year reads as null, which Number turns into 0, so the range checks refuse it
 * like 13 or 3.5. "03" passes as 3. Callers answer undefined with an empty list.
 */
function monthQuery(query: URLSearchParams): { year: number; month: number } | undefined {
  const month = Number(query.get("month"));
  const year = Number(query.get("year"));
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (!Number.isInteger(year) || year < 1900 || year > 2200) return undefined;
  return { year, month };
}

/**
 * Like forPupil, but the pupil id comes from ?id= and the wrapped function also gets the query, so
 * it can read further values such as month or dt.
 */
function byQuery(list: (pupil: Pupil, query: URLSearchParams, state: ServiceState) => unknown[]) {
  return ({ query, state }: ApiRequest) => {
    const pupil = state.pupil(query.get("id") ?? undefined);
    return json(pupil ? list(pupil, query, state) : []);
  };
}

const listEndpoints: Record<string, Endpoint> = {
  multiplestudents: forPupil((_, s) => siblingsOf(s)),
  profile: forPupil((p) => [profileOf(p)]),
  dashboard: forPupil((p, s) => [dashboardOf(p, s.baseUrl)]),
  attendance: byQuery((p, q, s) => {
    const month = monthQuery(q);
    if (!month) return [];
    return absencesOf(p.id, month.year, month.month, s.today).map((d) => ({ dates: dmy(d) }));
  }),
  holiday: byQuery((_, q) => {
    const month = monthQuery(q);
    if (!month) return [];
    return holidaysOf(month.year, month.month).map((h) => ({ dates: dmy(h.date), title: h.title }));
  }),
  homework: byQuery((p, q, s) => {
    const date = parseDmy(q.get("dt") ?? "");
    return date ? homeworkOf(p, date, s.today) : [];
  }),
  remarks: forPupil((p, s) => remarksOf(p, s.today)),
  fees: forPupil((p, s) => feesOf(p, s.today, s.baseUrl)),
  paid: forPupil((p, s) => paymentsOf(p, s.today)),
  news: forPupil((_, s) => bulletinItems(NEWS, s.today, s.baseUrl)),
  notice: forPupil((_, s) => bulletinItems(NOTICES, s.today, s.baseUrl)),
  upcoming: forPupil((_, s) => upcomingEvents(s.today)),
  alert: forPupil((p, s) => notificationsOf(p, s.today)),
  contact: forPupil(() => contactDetails()),
  category: forPupil(() => photoCategories()),
  // The path value goes straight to photosOf without a pupil lookup; a missing or empty one gives
  // an empty list.
  gallery: ({ arg, state }) => json(arg ? photosOf(arg, state.baseUrl) : []),
};

const ENDPOINTS: Record<string, Endpoint> = { ...accountEndpoints, ...listEndpoints };

/** Whether the endpoint takes a value after its name in the path. */
const PATH_ARG = new Set([
  "multiplestudents",
  "profile",
  "dashboard",
  "counts",
  "alertupdate",
  "birthday",
  "remarks",
  "fees",
  "paid",
  "news",
  "notice",
  "upcoming",
  "alert",
  "contact",
  "category",
  "gallery",
]);

export const ENDPOINT_NAMES: ReadonlySet<string> = new Set(Object.keys(ENDPOINTS));

/** Answers one GET under /api; `segments` is the path after "/api/", split at "/". */
export function answerApi(segments: string[], query: URLSearchParams, state: ServiceState): Answer {
  const [name = "", ...rest] = segments;
  // The own-key test keeps a path such as /api/constructor from finding a function inherited from
  // Object.prototype.
  const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
  if (!endpoint) return notFound();
  // "news/17" has one segment after the name and passes; "news/17/x" and "attendance/17" have one
  // too many and get a 404.
  const maxRest = PATH_ARG.has(name) ? 1 : 0;
  if (rest.length > maxRest) return notFound();
  return endpoint({ arg: rest[0], query, state });
}
