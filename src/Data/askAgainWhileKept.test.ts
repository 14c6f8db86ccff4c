import { act, renderHook } from "@testing-library/react";
import { BrowserNetwork } from "../Platform/Network/BrowserNetwork";
import { overridePlatform } from "../Platform/Platform";
import { ASK_AGAIN_AFTER_MS, isKeptAfterFailure, useAskAgainWhileKept } from "./askAgainWhileKept";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const backOnline = () => act(() => void window.dispatchEvent(new Event("online")));

beforeEach(() => overridePlatform({ network: new BrowserNetwork() }));

describe("useAskAgainWhileKept", () => {
  it("fetches again on each return of the network while active, one run at a time", async () => {
    let run = deferred();
    const fetchAgain = vi.fn(() => run.promise);
    const { rerender } = renderHook(({ active }) => useAskAgainWhileKept(active, fetchAgain), {
      initialProps: { active: false },
    });
    backOnline();
    expect(fetchAgain).not.toHaveBeenCalled();

    rerender({ active: true });
    backOnline();
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    run = deferred();
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(2);

    rerender({ active: false });
    await act(async () => run.resolve());
    backOnline();
    expect(fetchAgain).toHaveBeenCalledTimes(2);
  });

  it("asks by itself after each wait while in view, at once on the return to the foreground", async () => {
    vi.useFakeTimers();
    let visibility: DocumentVisibilityState = "visible";
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
    const showAgain = (state: DocumentVisibilityState) =>
      act(() => {
        visibility = state;
        document.dispatchEvent(new Event("visibilitychange"));
      });
    const fetchAgain = vi.fn(() => Promise.resolve());
    const waitFor = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
    try {
      const { unmount } = renderHook(() => useAskAgainWhileKept(true, fetchAgain));
      for (const [i, ms] of [...ASK_AGAIN_AFTER_MS, 120_000].entries()) {
        await waitFor(ms - 1);
        expect(fetchAgain).toHaveBeenCalledTimes(i);
        await waitFor(1);
        expect(fetchAgain).toHaveBeenCalledTimes(i + 1);
      }
      // Out of view, a wait that ends asks nothing; the return to the foreground asks at once.
      showAgain("hidden");
      await waitFor(120_000);
      expect(fetchAgain).toHaveBeenCalledTimes(5);
      showAgain("visible");
      await waitFor(0);
      expect(fetchAgain).toHaveBeenCalledTimes(6);
      unmount();
      await waitFor(600_000);
      expect(fetchAgain).toHaveBeenCalledTimes(6);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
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
