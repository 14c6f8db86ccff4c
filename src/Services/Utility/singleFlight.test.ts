import { singleFlight } from "./singleFlight";

function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe("singleFlight", () => {
  it.each([
    { name: "an answer", end: (run: ReturnType<typeof held<string>>) => run.resolve("a") },
    {
      name: "a failure",
      end: (run: ReturnType<typeof held<string>>) => run.reject(new Error("x")),
    },
  ])("joins the run under way and starts anew once it ended with $name", async ({ end }) => {
    const join = singleFlight<string>();
    const first = held<string>();
    const second = held<string>();
    const runs = [first, second];
    const run = vi.fn(() => runs[run.mock.calls.length - 1].promise);

    const a = join(run);
    const b = join(run);
    expect(b).toBe(a);
    expect(run).toHaveBeenCalledTimes(1);
    end(first);
    await a.catch(() => undefined);

    const c = join(run);
    expect(c).not.toBe(a);
    expect(run).toHaveBeenCalledTimes(2);
    second.resolve("b");
    expect(await c).toBe("b");
  });

  it("keeps each flight apart", async () => {
    const one = singleFlight<number>();
    const other = singleFlight<number>();
    const never = new Promise<number>(() => {});
    void one(() => never);
    expect(await other(async () => 2)).toBe(2);
  });
});
