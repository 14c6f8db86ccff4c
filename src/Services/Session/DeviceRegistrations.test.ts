import { DeviceRegistrations } from "./DeviceRegistrations";

let deviceRegistrations: DeviceRegistrations;
beforeEach(() => {
  deviceRegistrations = new DeviceRegistrations();
});

describe("DeviceRegistrations", () => {
  it("closes only once the registrations already sent have settled, and sends none meanwhile", async () => {
    const steps: string[] = [];
    let answer!: () => void;
    let fail!: (error: Error) => void;
    void deviceRegistrations.send(() => new Promise<void>((resolve) => (answer = resolve)));
    void deviceRegistrations
      .send(() => new Promise<void>((_, reject) => (fail = reject)))
      .catch(() => undefined);
    const closed = deviceRegistrations.close().then(() => steps.push("closed"));
    const late = vi.fn(async () => "sent");
    expect(await deviceRegistrations.send(late)).toEqual({ error: "Error fetching data" });
    expect(late).not.toHaveBeenCalled();
    answer();
    await Promise.resolve();
    expect(steps).toEqual([]);
    fail(new Error("TimeoutError"));
    await closed;
    expect(steps).toEqual(["closed"]);
    deviceRegistrations.reopen();
    expect(await deviceRegistrations.send(late)).toBe("sent");
  });

  it("waits at a sign-out only for the registrations still unanswered", async () => {
    await deviceRegistrations.send(async () => "answered");
    await deviceRegistrations
      .send(() => Promise.reject(new Error("failed")))
      .catch(() => undefined);
    const waitedFor = vi.spyOn(Promise, "allSettled");
    try {
      await deviceRegistrations.close();
      expect(waitedFor).toHaveBeenCalledWith([]);
    } finally {
      waitedFor.mockRestore();
    }
  });
});
