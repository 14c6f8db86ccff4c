import { LAUNCH_HOLD_MS, LaunchHold } from "./launchHold";
import type { WorkerPushMessage } from "./pushMessages";

const message = (title: string): WorkerPushMessage => ({
  messageId: title,
  notification: { title, body: "" },
  data: null,
});

describe("LaunchHold", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hands the message out once, and then lets the tap's event end", async () => {
    const hold = new LaunchHold();
    let ended = false;
    void hold.hold(message("Homework")).then(() => (ended = true));
    expect(hold.claim()).toEqual(message("Homework"));
    expect(hold.claim()).toBeNull();
    await vi.runAllTimersAsync();
    expect(ended).toBe(true);
  });

  it("keeps only the latest tap", async () => {
    const hold = new LaunchHold();
    const first = hold.hold(message("Homework"));
    void hold.hold(message("Remarks"));
    await first;
    expect(hold.claim()).toEqual(message("Remarks"));
  });

  it("gives a message up when no window asks in time", async () => {
    const hold = new LaunchHold();
    const held = hold.hold(message("Homework"));
    await vi.advanceTimersByTimeAsync(LAUNCH_HOLD_MS);
    await held;
    expect(hold.claim()).toBeNull();
  });
});
