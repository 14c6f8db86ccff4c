import { NavigatorService } from "./NavigatorService";
import type { ScreenTable } from "./ScreenName";
import { registerScreens } from "./screenRegistry";
import { IDLE_TIMEOUT_MS } from "./whenIdle";

const screen = () => Promise.resolve({ default: () => null });

function registerFakeTable() {
  const loaders = { Profile: vi.fn(screen), ContactUs: vi.fn(screen), Remarks: vi.fn(screen) };
  registerScreens(async () => loaders as unknown as ScreenTable);
  return loaders;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("NavigatorService.preloadWhenIdle", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("loads the named chunks only once the browser reports idle time, or never if cancelled", async () => {
    let idle: IdleRequestCallback = () => undefined;
    const request = vi.fn((callback: IdleRequestCallback) => ((idle = callback), 7));
    const cancel = vi.fn();
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", cancel);
    const loaders = registerFakeTable();

    NavigatorService.preloadWhenIdle("Profile", "ContactUs");
    await settle();
    expect(loaders.Profile).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    idle({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
    expect(loaders.Profile).toHaveBeenCalledTimes(1);
    expect(loaders.ContactUs).toHaveBeenCalledTimes(1);
    expect(loaders.Remarks).not.toHaveBeenCalled();

    NavigatorService.preloadWhenIdle("Remarks")();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it("falls back to a short timer where there is no idle callback", async () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    vi.useFakeTimers();
    try {
      const loaders = registerFakeTable();
      NavigatorService.preloadWhenIdle("Remarks");
      const stop = NavigatorService.preloadWhenIdle("Profile");
      stop();
      await vi.advanceTimersByTimeAsync(1000);
      expect(loaders.Remarks).toHaveBeenCalledTimes(1);
      expect(loaders.Profile).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
