import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pager } from "./Pager";

/** A page with state of its own, to tell a kept page from a new one. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

const NAMES = ["home", "fees", "notices"];

function renderPager(index: number) {
  return <Pager index={index} renderPage={(i) => <Page name={NAMES[i]} />} />;
}

const mountedPages = () =>
  screen.queryAllByRole("button", { hidden: true }).map((b) => b.textContent);
const track = () => screen.getByTestId("pager").firstElementChild as HTMLElement;

afterEach(() => vi.useRealTimers());

describe("Pager", () => {
  it("mounts only the page in view, and the pages passed on the way during a slide", () => {
    const { rerender } = render(renderPager(0));
    expect(mountedPages()).toEqual(["home 0"]);
    rerender(renderPager(2));
    expect(mountedPages()).toEqual(["home 0", "fees 0", "notices 0"]);
    expect(screen.getByText("home 0").parentElement?.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("notices 0").parentElement?.hasAttribute("inert")).toBe(false);
    expect(track().style.transform).toBe("translateX(-200%)");
    fireEvent.transitionEnd(track());
    expect(mountedPages()).toEqual(["notices 0"]);
  });

  it("shows a page afresh when it comes back into view", () => {
    const { rerender } = render(renderPager(0));
    act(() => screen.getByText("home 0").click());
    expect(mountedPages()).toEqual(["home 1"]);
    rerender(renderPager(1));
    fireEvent.transitionEnd(track());
    rerender(renderPager(0));
    fireEvent.transitionEnd(track());
    expect(mountedPages()).toEqual(["home 0"]);
  });

  it("keeps every page it passed when redirected mid-slide, then settles on the last", () => {
    vi.useFakeTimers();
    const { rerender } = render(renderPager(1));
    rerender(renderPager(2));
    rerender(renderPager(0));
    expect(mountedPages()).toEqual(["home 0", "fees 0", "notices 0"]);
    // No end event here: the fallback settles it.
    act(() => vi.advanceTimersByTime(600));
    expect(mountedPages()).toEqual(["home 0"]);
  });

  it("ignores the end of a transition inside a page", () => {
    const { rerender } = render(renderPager(0));
    rerender(renderPager(1));
    fireEvent.transitionEnd(screen.getByText("fees 0"));
    expect(mountedPages()).toEqual(["home 0", "fees 0"]);
  });
});
