import { StrictMode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react";
import { testLog } from "../test/logCapture";
import { useQuery, type QuerySource } from "./useQuery";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const debugLines = () => testLog.lines("debug");

describe("useQuery", () => {
  it("shows loading, fetches once however often it mounts or redraws, then the record", async () => {
    const answer = deferred<string>();
    const fetch = vi.fn(() => answer.promise);
    // StrictMode runs the effects twice, as a remount would.
    const { result, rerender } = renderHook(() => useQuery("remarks", { fetch }), {
      wrapper: StrictMode,
    });
    expect(result.current.state).toEqual({ status: "loading" });
    rerender();
    rerender();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve("first"));
    // Drawn a task after the answer was read (happy-dom has no scheduler).
    await waitFor(() =>
      expect(result.current.state).toEqual({ status: "record", record: "first" }),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("reload shows loading again and resolves only once the follow-up work has ended", async () => {
    const steps: string[] = [];
    const followUp = deferred<void>();
    let call = 0;
    const source: QuerySource<number> = {
      fetch: async () => ++call,
      afterShown: async (record) => {
        steps.push(`after ${record}`);
        if (record === 2) await followUp.promise;
      },
    };
    const { result } = renderHook(() => useQuery("remarks", source));
    await waitFor(() => expect(result.current.state).toEqual({ status: "record", record: 1 }));

    let settled = false;
    let reloading!: Promise<void>;
    act(() => {
      reloading = result.current.reload().then(() => {
        settled = true;
      });
    });
    expect(result.current.state).toEqual({ status: "loading" });
    await waitFor(() => expect(result.current.state).toEqual({ status: "record", record: 2 }));
    expect(steps).toEqual(["after 1", "after 2"]);
    expect(settled).toBe(false);
    await act(async () => {
      followUp.resolve();
      await reloading;
    });
    expect(settled).toBe(true);
  });

  it("refresh keeps a failure on show until the new answer, and leaves it after another failure", async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() =>
      useQuery("remarks", { fetch: () => answers[call++].promise }),
    );
    await act(async () => answers[0].reject(new TypeError("Failed to fetch")));
    act(() => void result.current.refresh());
    expect(result.current.state).toEqual({ status: "failed" });
    await act(async () => answers[1].reject(new TypeError("Failed to fetch")));
    expect(result.current.state).toEqual({ status: "failed" });
    act(() => void result.current.refresh());
    await act(async () => answers[2].resolve("back"));
    expect(result.current.state).toEqual({ status: "record", record: "back" });
  });

  it("applies overlapping answers in the order they arrive", async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const fetch = () => answers[call++].promise;
    const { result } = renderHook(() => useQuery("remarks", { fetch }));
    act(() => void result.current.reload());
    await act(async () => answers[1].resolve("from the pull"));
    expect(result.current.state).toEqual({ status: "record", record: "from the pull" });
    await act(async () => answers[0].resolve("from the first display"));
    expect(result.current.state).toEqual({ status: "record", record: "from the first display" });
  });

  it("keeps the record when the follow-up throws, and still resolves", async () => {
    const afterShown = vi.fn(async () => {
      throw new Error("HTTPError: 500");
    });
    const { result } = renderHook(() =>
      useQuery("remarks", { fetch: async () => "list", afterShown }),
    );
    await waitFor(() => expect(afterShown).toHaveBeenCalledTimes(1));
    await act(() => result.current.reload());
    expect(result.current.state).toEqual({ status: "record", record: "list" });
    expect(debugLines()).toContain("Error: HTTPError: 500");
  });

  it("ends in the failed state instead of waiting forever when the fetch itself throws", async () => {
    const afterShown = vi.fn(async () => undefined);
    const fetch = async (): Promise<string> => {
      throw new TypeError("broken");
    };
    const { result } = renderHook(() => useQuery("remarks", { fetch, afterShown }));
    await waitFor(() => expect(result.current.state).toEqual({ status: "failed" }));
    expect(afterShown).not.toHaveBeenCalled();
  });

  it("shows a record the source calls failed as the failed state, and runs the follow-up with it", async () => {
    const afterShown = vi.fn(async () => undefined);
    const { result } = renderHook(() =>
      useQuery("remarks", {
        fetch: async () => ({ result: null }),
        failed: (record) => record.result === null,
        afterShown,
      }),
    );
    await waitFor(() => expect(result.current.state).toEqual({ status: "failed" }));
    expect(afterShown).toHaveBeenCalledWith({ result: null });
  });

  it("draws an answer in a task after the one that read it, where the browser can yield", async () => {
    const yielded = deferred<void>();
    vi.stubGlobal("scheduler", { yield: () => yielded.promise });
    try {
      const answer = deferred<string>();
      const { result } = renderHook(() => useQuery("remarks", { fetch: () => answer.promise }));
      await act(async () => answer.resolve("first"));
      expect(result.current.state).toEqual({ status: "loading" });
      await act(async () => yielded.resolve());
      expect(result.current.state).toEqual({ status: "record", record: "first" });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe("keyed", () => {
    function monthsHook() {
      const answers = new Map<string, ReturnType<typeof deferred<string>>>();
      const asked: string[] = [];
      const answerFor = (month: string) => {
        if (!answers.has(month)) answers.set(month, deferred<string>());
        return answers.get(month)!;
      };
      const hook = renderHook(
        ({ month }: { month: string }) =>
          useQuery(`attendance ${month}`, {
            fetch: () => {
              asked.push(month);
              return answerFor(month).promise;
            },
          }),
        { initialProps: { month: "5/2024" } },
      );
      return { ...hook, asked, answerFor };
    }

    it("with a null key asks for nothing, not even on reload, until the first key arrives", async () => {
      const fetch = vi.fn(async () => "history");
      const { result, rerender } = renderHook(
        ({ key }: { key: string | null }) => useQuery(key, { fetch }),
        { initialProps: { key: null as string | null }, wrapper: StrictMode },
      );
      await act(() => result.current.reload());
      expect(fetch).not.toHaveBeenCalled();
      expect(result.current.state).toEqual({ status: "loading" });
      rerender({ key: "fee history 1" });
      await waitFor(() =>
        expect(result.current.state).toEqual({ status: "record", record: "history" }),
      );
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it("fetches each new key once, keeps the last record meanwhile, and drops a late old answer", async () => {
      const { result, rerender, asked, answerFor } = monthsHook();
      await act(async () => answerFor("5/2024").resolve("May"));
      rerender({ month: "6/2024" });
      rerender({ month: "7/2024" });
      rerender({ month: "7/2024" });
      expect(asked).toEqual(["5/2024", "6/2024", "7/2024"]);
      expect(result.current.state).toEqual({ status: "record", record: "May" });
      await act(async () => answerFor("7/2024").resolve("July"));
      await act(async () => answerFor("6/2024").resolve("June"));
      expect(result.current.state).toEqual({ status: "record", record: "July" });
    });

    it("tells that the answer on show is being replaced until the new key's answer or failure", async () => {
      const { result, rerender, answerFor } = monthsHook();
      expect(result.current.replacing).toBe(false);
      await act(async () => answerFor("5/2024").resolve("May"));
      expect(result.current.replacing).toBe(false);
      rerender({ month: "6/2024" });
      expect(result.current).toMatchObject({ state: { record: "May" }, replacing: true });
      await act(async () => answerFor("6/2024").reject(new TypeError("down")));
      expect(result.current).toMatchObject({ state: { status: "failed" }, replacing: false });
      rerender({ month: "7/2024" });
      expect(result.current.replacing).toBe(true);
      await act(async () => answerFor("7/2024").resolve("July"));
      expect(result.current).toMatchObject({ state: { record: "July" }, replacing: false });
    });

    it("drops an old key's failure too, and shows the latest key's own failure", async () => {
      const { result, rerender, answerFor } = monthsHook();
      rerender({ month: "6/2024" });
      // Nothing is on show yet, so nothing is being replaced.
      expect(result.current.replacing).toBe(false);
      await act(async () => answerFor("5/2024").reject(new TypeError("old")));
      expect(result.current.state).toEqual({ status: "loading" });
      await act(async () => answerFor("6/2024").reject(new TypeError("new")));
      expect(result.current.state).toEqual({ status: "failed" });
    });

    it("reload asks again for the latest key only", async () => {
      const { result, rerender, asked, answerFor } = monthsHook();
      rerender({ month: "6/2024" });
      act(() => void result.current.reload());
      expect(asked).toEqual(["5/2024", "6/2024", "6/2024"]);
      await act(async () => answerFor("6/2024").resolve("June"));
      expect(result.current.state).toEqual({ status: "record", record: "June" });
    });
  });
});
