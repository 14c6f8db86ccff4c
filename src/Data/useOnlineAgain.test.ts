/*
 * Fires the browser's online event at the hook while runs are held open by hand, then checks which
 * screen states count as kept after a failure.
 */
import { act, renderHook } from "@testing-library/react";
import { BrowserNetwork } from "../Platform/Network/BrowserNetwork";
import { overridePlatform } from "../Platform/Platform";
import { isKeptAfterFailure, useOnlineAgain } from "./useOnlineAgain";

function deferred() {
  let resolve!: () => void;
  // The executor runs at once, so resolve is set before the function returns.
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const backOnline = () => act(() => void window.dispatchEvent(new Event("online")));

beforeEach(() => overridePlatform({ network: new BrowserNetwork() }));

describe("useOnlineAgain", () => {
  it("fetches again on each return of the network while active, one run at a time", async () => {
    let run = deferred();
    // Reads run at call time, so assigning a new deferred later gives the next call its own
    // promise.
    const fetchAgain = vi.fn(() => run.promise);
    const { rerender } = renderHook(({ active }) => useOnlineAgain(active, fetchAgain), {
      initialProps: { active: false },
    });
    backOnline();
    expect(fetchAgain).not.toHaveBeenCalled();

    rerender({ active: true });
    backOnline();
    // Arrives while the first run is still out, so it is ignored, not queued.
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, which frees the hook for another fetch.
    await act(async () => run.resolve());
    run = deferred();
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(2);

    rerender({ active: false });
    // With the second run finished, only being inactive can explain why no third fetch follows.
    await act(async () => run.resolve());
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a kept answer after a failure", { status: "record", record: 1, savedAt: 5 }, true],
    [
      "a kept answer while still trying",
      { status: "record", record: 1, savedAt: 5, stillTrying: true },
      false,
    ],
    ["a fresh answer", { status: "record", record: 1 }, false],
    ["a failure with nothing kept", { status: "failed" }, false],
    ["loading", { status: "loading" }, false],
  ] as const)("%s is asked for again: %s", (_name, state, again) => {
    expect(isKeptAfterFailure(state)).toBe(again);
  });
});
