/*
 * Drives the wait timer and the kept answer together under fake time, changing the state by
 * rerendering as a query would. The kept answer may appear only once loading has lasted the full
 * wait, and it loses its mark as soon as the wait ends.
 */
import { act, renderHook } from "@testing-library/react";
import { BrowserPreferences } from "../Platform/Preferences/BrowserPreferences";
import { KeptAnswers } from "../Services/KeptAnswers/KeptAnswers";
import type { KeepAs } from "./keptAnswer";
import { LONG_WAIT_MS, useKeptWhileWaiting, useWaitedLong } from "./stillTrying";
import type { ScreenDataState } from "./useQuery";

interface Answer {
  result: string[] | null;
}

const keep: KeepAs<Answer> = {
  name: "remarks",
  form: {
    toKept: (answer) => answer,
    fromKept: (json) => json as Answer,
    failed: (answer) => answer.result === null,
  },
};

const LOADING: ScreenDataState<Answer> = { status: "loading" };
const FRESH: ScreenDataState<Answer> = { status: "record", record: { result: ["Fresh"] } };

function shownWhile(kept: KeptAnswers, first: ScreenDataState<Answer>) {
  return renderHook(
    ({ state }: { state: ScreenDataState<Answer> }) =>
      useKeptWhileWaiting(state, useWaitedLong(state.status === "loading"), keep, "17", kept),
    { initialProps: { state: first } },
  );
}

beforeEach(() => {
  localStorage.clear();
  // Installed before the hook renders, so that its timeout is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("a kept answer while the answer is long in coming", () => {
  it("shows the kept one, marked, after the long wait; then the answer, or the failure's kept one", () => {
    const kept = new KeptAnswers(() => new BrowserPreferences());
    kept.keep("17", "remarks", { result: ["Kept"] }, undefined, 1234);
    const { result, rerender } = shownWhile(kept, LOADING);
    // One millisecond short of the wait, 4999 of 5000, must change nothing; the next one tips it.
    act(() => vi.advanceTimersByTime(LONG_WAIT_MS - 1));
    expect(result.current).toEqual(LOADING);
    act(() => vi.advanceTimersByTime(1));
    const marked = { status: "record", record: { result: ["Kept"] }, savedAt: 1234 };
    expect(result.current).toEqual({ ...marked, stillTrying: true });

    rerender({ state: { status: "failed" } });
    expect(result.current).toEqual(marked);
    // Loading again starts from zero: the effect's cleanup has reset the flag, so the kept answer
    // is not shown at once.
    rerender({ state: LOADING });
    expect(result.current).toEqual(LOADING);
    rerender({ state: FRESH });
    // The timer was cleared when the answer came, so a further full wait leaves the fresh state
    // untouched.
    act(() => vi.advanceTimersByTime(LONG_WAIT_MS));
    expect(result.current).toBe(FRESH);
  });

  it("waits the whole time again after a break, and shows loading where nothing is kept", () => {
    const kept = new KeptAnswers(() => new BrowserPreferences());
    const { result, rerender } = shownWhile(kept, LOADING);
    act(() => vi.advanceTimersByTime(LONG_WAIT_MS * 2));
    // The hook looks up the store as if the fetch had failed, but with nothing found it must give
    // back the loading state, not that failure.
    expect(result.current).toEqual(LOADING);

    // The lookup is memoised, so this entry goes unseen until the state changes, which the two
    // rerenders below bring about.
    kept.keep("17", "remarks", { result: ["Kept"] });
    rerender({ state: FRESH });
    rerender({ state: LOADING });
    act(() => vi.advanceTimersByTime(LONG_WAIT_MS - 1));
    expect(result.current).toEqual(LOADING);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ record: { result: ["Kept"] }, stillTrying: true });
  });
});
