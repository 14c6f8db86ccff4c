/*
 * Follows a record through the three steps that keep it: noteFetched ties it to a pupil and a
 * form, keepShown writes it to the store, and useKeptInPlace reads it back in place of a failure.
 * A small form over a list of strings plays the screen's part, and local storage is emptied before
 * each case.
 */
import { renderHook } from "@testing-library/react";
import { BrowserPreferences } from "../Platform/Preferences/BrowserPreferences";
import { KeptAnswers } from "../Services/KeptAnswers/KeptAnswers";
import { keepShown, noteFetched, useKeptInPlace, type KeepAs } from "./keptAnswer";
import type { ScreenDataState } from "./useQuery";

interface Answer {
  result: string[] | null;
}

const keep: KeepAs<Answer> = {
  name: "remarks",
  form: {
    toKept: (answer) => ({ result: answer.result }),
    fromKept: (json) => {
      const result = (json as Answer).result;
      // The cast above checks nothing at run time, so this throw is what lets the hook notice JSON
      // it cannot use.
      if (!Array.isArray(result)) throw new Error("not a list");
      return { result };
    },
    failed: (answer) => answer.result === null,
  },
};

const store = () => new KeptAnswers(() => new BrowserPreferences());
const shown = (state: ScreenDataState<Answer>, kept: KeptAnswers, pupil = "17") =>
  renderHook(() => useKeptInPlace(state, keep, pupil, kept)).result.current;

beforeEach(() => localStorage.clear());

describe("kept answers in the data hook", () => {
  it("keeps a good answer shown for its pupil, never a failed one or one after sign-out", () => {
    const kept = store();
    const good = { result: ["Good work"] };
    // Each pair breaks one condition: a good answer whose pupil has signed out, then a failed
    // answer whose pupil is still signed in.
    for (const [record, signedIn] of [
      [good, false],
      [{ result: null }, true],
    ] as const) {
      noteFetched(record, "17", keep);
      keepShown(record, kept, () => signedIn);
      expect(kept.read("17", "remarks")).toBeNull();
    }
    noteFetched(good, "17", keep);
    keepShown(good, kept, (pupil) => pupil === "17");
    expect(kept.read("17", "remarks")?.answer).toEqual({ result: ["Good work"] });
  });

  it("shows the pupil's kept answer with its time for a failure only", () => {
    const kept = store();
    kept.keep("17", "remarks", { result: ["Kept"] }, undefined, 1234);
    const keptState = { status: "record", record: { result: ["Kept"] }, savedAt: 1234 };
    expect(shown({ status: "failed" }, kept)).toEqual(keptState);
    expect(shown({ status: "record", record: { result: null } }, kept)).toEqual(keptState);
    const fresh: ScreenDataState<Answer> = { status: "record", record: { result: [] } };
    // An empty list is a good answer, since only null counts as failed, so the very same state
    // object must come back.
    expect(shown(fresh, kept)).toBe(fresh);
    expect(shown({ status: "loading" }, kept)).toEqual({ status: "loading" });
    expect(shown({ status: "failed" }, kept, "28")).toEqual({ status: "failed" });
  });

  it("drops a kept answer the screen cannot read back and shows the failure", () => {
    const kept = store();
    kept.keep("17", "remarks", { result: "garbled" });
    expect(shown({ status: "failed" }, kept)).toEqual({ status: "failed" });
    // The failed read removed the entry too, so later failures do not stumble over it again.
    expect(kept.read("17", "remarks")).toBeNull();
  });
});
