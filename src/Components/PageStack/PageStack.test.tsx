import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "./PageStack";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";
import { overridePlatform } from "../../Platform/Platform";
import { useBackInterceptor } from "./backInterceptors";

function Panel() {
  const [open, setOpen] = useState(true);
  useBackInterceptor(open, () => setOpen(false));
  return <p>{open ? "panel open" : "panel closed"}</p>;
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

const nav = () => {
  if (navigatorKey.current === null) throw new Error("no navigator");
  return navigatorKey.current;
};

/** Lets the entrance and exit transitions finish (no CSS animations run here). */
const settle = () => act(() => vi.advanceTimersByTime(1000));

afterEach(() => vi.useRealTimers());

describe("PageStack", () => {
  it("keeps the page beneath mounted and unchanged while another is on top", async () => {
    vi.useFakeTimers();
    render(<PageStack initial={<Counter name="root" />} />);
    act(() => screen.getByText("root 0").click());
    act(() => nav().push(<Counter name="second" />));
    settle();
    expect(screen.getByText("root 1")).toBeTruthy();
    expect(screen.getByTestId("top-page").textContent).toBe("second 0");
    expect(nav().canPop()).toBe(true);
    act(() => nav().pop());
    settle();
    expect(screen.queryByText("second 0")).toBeNull();
    expect(screen.getByTestId("top-page").textContent).toBe("root 1");
    expect(nav().canPop()).toBe(false);
  });

  it("makes a replacement the only page once it has entered", () => {
    vi.useFakeTimers();
    render(<PageStack initial={<Counter name="splash" />} />);
    act(() => nav().push(<Counter name="other" />));
    act(() => nav().pushAndRemoveAll(<Counter name="main" />));
    expect(nav().canPop()).toBe(false);
    settle();
    expect(screen.queryByText("splash 0")).toBeNull();
    expect(screen.queryByText("other 0")).toBeNull();
    expect(screen.getByTestId("top-page").textContent).toBe("main 0");
  });

  function fakeBackKey() {
    const key = { press: () => undefined as void, exitApp: vi.fn() };
    overridePlatform({
      appLifecycle: {
        onBackButton: (handler) => {
          key.press = handler;
          return () => undefined;
        },
        exitApp: key.exitApp,
      },
    });
    return key;
  }

  it("lets the top page's open panel take the back key before the page closes", () => {
    vi.useFakeTimers();
    const key = fakeBackKey();
    render(<PageStack initial={<Panel />} />);
    act(() => nav().push(<Counter name="top" />));
    settle();
    // The panel is beneath, so the back key closes the top page and leaves the panel alone.
    act(() => key.press());
    settle();
    expect(screen.getByText("panel open")).toBeTruthy();
    act(() => key.press());
    expect(screen.getByText("panel closed")).toBeTruthy();
    expect(key.exitApp).not.toHaveBeenCalled();
    act(() => key.press());
    expect(key.exitApp).toHaveBeenCalledOnce();
  });

  it("pops on the phone's back key, and leaves the app at the root", () => {
    vi.useFakeTimers();
    const key = fakeBackKey();
    const back = () => key.press();
    const exitApp = key.exitApp;
    render(<PageStack initial={<Counter name="root" />} />);
    act(() => nav().push(<Counter name="top" />));
    settle();
    act(() => back());
    settle();
    expect(screen.queryByText("top 0")).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    act(() => back());
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
