import { yieldToBrowser } from "./yieldToBrowser";

/** Lets every promise callback already queued run, as the rest of the caller's task would. */
async function restOfTask(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe("yieldToBrowser", () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it("waits for the browser's scheduler where there is one", async () => {
    let release = () => {};
    const yielded = new Promise<void>((resolve) => (release = resolve));
    const schedulerYield = vi.fn(() => yielded);
    Object.assign(globalThis, { scheduler: { yield: schedulerYield } });
    let resumed = false;
    const done = yieldToBrowser().then(() => (resumed = true));
    await restOfTask();
    expect(schedulerYield).toHaveBeenCalledOnce();
    expect(resumed).toBe(false);
    release();
    await done;
    expect(resumed).toBe(true);
  });

  it.each([
    ["no scheduler", undefined],
    ["a scheduler without yield", { postTask: () => undefined }],
  ])("with %s, goes on in a later task, not in the caller's", async (_case, scheduler) => {
    if (scheduler) Object.assign(globalThis, { scheduler });
    let resumed = false;
    const done = yieldToBrowser().then(() => (resumed = true));
    await restOfTask();
    expect(resumed).toBe(false);
    await done;
    expect(resumed).toBe(true);
  });
});
