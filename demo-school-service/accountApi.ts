/*
 * Serves sign-in, the unread counter, the birthday check and device registration from the shared
 * ServiceState. All handlers but remove look up a pupil first and answer an unknown one with a
 * fallback value such as "0" or "rejected". alertupdate clears the entry that counts reads.
 */
import { sameMonthDay, dmy } from "./dates.ts";
import { json, text } from "./http.ts";
import type { Endpoint } from "./endpoint.ts";

export const accountEndpoints: Record<string, Endpoint> = {
  // The school's server writes the id as a JSON text, quotes included.
  login: ({ query, state }) => {
    const username = query.get("username");
    const password = query.get("password");
    // The password must match dmy exactly: a pupil born on 5 March 2014 signs in with
    // "05/03/2014", not "5/3/2014".
    const pupil = state.pupils.find((p) => p.scholarNo === username && dmy(p.dob) === password);
    return text(JSON.stringify(pupil ? pupil.id : "0"));
  },
  counts: ({ arg, state }) => {
    const pupil = state.pupil(arg);
    return text(String(pupil ? (state.unread.get(pupil.id) ?? 0) : 0));
  },
  alertupdate: ({ arg, state }) => {
    const pupil = state.pupil(arg);
    if (!pupil) return json({ status: "unknown" });
    state.unread.set(pupil.id, 0);
    return json({ status: "updated" });
  },
  birthday: ({ arg, state }) => {
    const pupil = state.pupil(arg);
    return json(pupil && sameMonthDay(pupil.dob, new Date()) ? 1 : 0);
  },
  device: ({ query, state }) => {
    const pupil = state.pupil(query.get("id") ?? undefined);
    const did = query.get("did") ?? "";
    // An absent did has become "" by now and is refused too.
    if (!pupil || did === "") return json({ status: "rejected" });
    state.registerDevice(pupil.id, did);
    return json({ status: "registered" });
  },
  remove: ({ query, state }) => {
    state.removeDevice(query.get("did") ?? "");
    return json({ status: "removed" });
  },
};
