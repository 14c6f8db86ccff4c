import { act, fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh } from "./PullToRefresh";
import { PULL } from "./usePullGesture";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

function drag(target: Element, from: number, to: number) {
  const pointer = { pointerId: 1, pointerType: "mouse", button: 0 };
  fireEvent.pointerDown(target, { ...pointer, clientY: from });
  fireEvent.pointerMove(target, { ...pointer, clientY: (from + to) / 2 });
  fireEvent.pointerMove(target, { ...pointer, clientY: to });
  fireEvent.pointerUp(target, { ...pointer, clientY: to });
}

function setup(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <p>content</p>
      </div>
    </PullToRefresh>,
  );
  return { root: screen.getByTestId("pull-to-refresh"), scroller: screen.getByTestId("scroller") };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PullToRefresh", () => {
  it("holds the indicator until the run settles, then springs back in 300 ms", async () => {
    const run = deferred();
    const onRefresh = vi.fn(() => run.promise);
    const { root, scroller } = setup(onRefresh);
    const far = (PULL.trigger / PULL.resistance) * 1.5;
    drag(scroller, 100, 100 + far);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.phase).toBe("refreshing");
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeTruthy();

    drag(scroller, 100, 100 + far);
    await act(async () => run.resolve());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.phase).toBe("settling");
    await act(async () => vi.advanceTimersByTime(PULL.springMs - 1));
    expect(root.dataset.phase).toBe("settling");
    await act(async () => vi.advanceTimersByTime(1));
    expect(root.dataset.phase).toBe("idle");
  });

  it("closes the indicator when the run fails too", async () => {
    let fail: (error: Error) => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { root, scroller } = setup(onRefresh);
    drag(scroller, 0, 400);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.phase).toBe("refreshing");
    await act(async () => fail(new Error("down")));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PULL.springMs);
    });
    expect(root.dataset.phase).toBe("idle");
  });

  it.each([
    { name: "a short pull", from: 100, to: 100 + PULL.trigger, scrolled: 0 },
    { name: "a pull while the list is scrolled down", from: 100, to: 500, scrolled: 40 },
    { name: "a push upwards", from: 500, to: 100, scrolled: 0 },
  ])("$name does not refresh", async ({ from, to, scrolled }) => {
    const onRefresh = vi.fn(async () => undefined);
    const { root, scroller } = setup(onRefresh);
    scroller.scrollTop = scrolled;
    drag(screen.getByText("content"), from, to);
    await act(async () => vi.advanceTimersByTime(PULL.springMs));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(root.dataset.phase).toBe("idle");
  });

  it("keeps a touch pull from scrolling the page", () => {
    const { scroller } = setup(async () => undefined);
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    const move = new TouchEvent("touchmove", { cancelable: true, bubbles: true });
    Object.defineProperty(move, "touches", { value: [{ clientY: 200 }] });
    act(() => void scroller.dispatchEvent(move));
    expect(move.defaultPrevented).toBe(true);
    expect(screen.getByTestId("pull-to-refresh").dataset.phase).toBe("pulling");
  });
});
