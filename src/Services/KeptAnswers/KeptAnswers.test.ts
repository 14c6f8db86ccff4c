import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { KeptAnswers } from "./KeptAnswers";
import { encodeEntry } from "./keptEntry";

const preferences = new BrowserPreferences();

async function reopened(limitBytes?: number): Promise<KeptAnswers> {
  const store = new KeptAnswers(() => preferences, limitBytes);
  await store.open();
  await store.written();
  return store;
}

const keptKeys = () =>
  Object.keys(localStorage)
    .filter((key) => key.startsWith("app:kept:"))
    .sort();

beforeEach(() => localStorage.clear());

describe("KeptAnswers", () => {
  it("keeps per pupil and name, and reads back what a later run wrote", async () => {
    const first = await reopened();
    first.keep("17", "remarks", { result: [{ info: "Good work" }] }, undefined, 1000);
    first.keep("28", "remarks", { result: [] }, undefined, 2000);
    await first.written();

    const next = await reopened();
    expect(next.read("17", "remarks")).toEqual({
      savedAt: 1000,
      answer: { result: [{ info: "Good work" }] },
    });
    expect(next.read("28", "remarks")?.answer).toEqual({ result: [] });
    expect(next.read("17", "news")).toBeNull();
    expect(keptKeys()).toEqual(["app:kept:17:remarks", "app:kept:28:remarks"]);
  });

  it.each([
    ["not JSON", "{"],
    ["the JSON null", "null"],
    ["a list", "[]"],
    ["cut short", encodeEntry({ savedAt: 5, answer: { result: ["a"] } }).slice(0, -4)],
    ["another version", JSON.stringify({ v: 0, savedAt: 5, answer: {} })],
    ["no time", JSON.stringify({ v: 1, answer: {} })],
    ["no answer", JSON.stringify({ v: 1, savedAt: 5 })],
  ])("deletes an entry that is %s and reads it as none", async (_name, text) => {
    localStorage.setItem("app:kept:17:profile", text);
    localStorage.setItem("app:kept:17:news", encodeEntry({ savedAt: 5, answer: { result: [] } }));
    const store = await reopened();
    expect(store.read("17", "profile")).toBeNull();
    expect(store.read("17", "news")).not.toBeNull();
    expect(keptKeys()).toEqual(["app:kept:17:news"]);
  });

  it("drops the oldest answers first once all of them pass the limit", async () => {
    const store = await reopened(300);
    const answer = { text: "x".repeat(60) };
    store.keep("17", "news", answer, undefined, 3000);
    store.keep("17", "remarks", answer, undefined, 1000);
    store.keep("17", "events", answer, undefined, 2000);
    // Kept again: now the newest of all.
    store.keep("17", "remarks", answer, undefined, 4000);
    await store.written();
    expect(keptKeys()).toEqual(["app:kept:17:news", "app:kept:17:remarks"]);

    // One answer bigger than the limit is not kept, and takes its older self with it.
    store.keep("17", "news", { text: "x".repeat(400) }, undefined, 5000);
    await store.written();
    expect(keptKeys()).toEqual(["app:kept:17:remarks"]);
  });

  it("keeps an answer exactly at the limit, and drops the oldest when a run opens with less room", async () => {
    const answer = { result: [{ info: "Good work" }] };
    const exact = "kept:17:news".length + encodeEntry({ savedAt: 2000, answer }).length;
    const store = await reopened(exact);
    store.keep("17", "news", answer, undefined, 2000);
    await store.written();
    expect(keptKeys()).toEqual(["app:kept:17:news"]);

    const roomy = await reopened();
    roomy.keep("17", "remarks", answer, undefined, 1000);
    await roomy.written();
    const next = await reopened(exact);
    expect(next.read("17", "remarks")).toBeNull();
    expect(next.read("17", "news")).toEqual({ savedAt: 2000, answer });
    expect(keptKeys()).toEqual(["app:kept:17:news"]);
  });

  it.each([
    // Its texts alone are past the limit: told without writing it out.
    { name: "long texts", answer: { text: "x".repeat(400) }, writtenOut: false },
    // Its texts fit, its JSON does not: every quote is written escaped.
    { name: "texts that grow when written", answer: { text: '"'.repeat(140) }, writtenOut: true },
  ])("an answer past the limit by its $name is not kept", async ({ answer, writtenOut }) => {
    const store = await reopened(300);
    store.keep("17", "news", { text: "short" }, undefined, 1000);
    store.keep("17", "events", { text: "older" }, undefined, 500);
    await store.written();
    const stringify = vi.spyOn(JSON, "stringify");
    try {
      store.keep("17", "news", answer, undefined, 2000);
      await store.written();
      const written = stringify.mock.calls.some(([value]) => {
        return (value as { answer?: unknown } | null)?.answer === answer;
      });
      expect(written).toBe(writtenOut);
    } finally {
      stringify.mockRestore();
    }
    // Refused as it comes, it costs no other answer its place.
    expect(keptKeys()).toEqual(["app:kept:17:events"]);
    expect(store.read("17", "news")).toBeNull();
  });

  it("stores an answer only once the screen has drawn and the app is idle", async () => {
    const tasks: (() => void)[] = [];
    const store = new KeptAnswers(
      () => preferences,
      undefined,
      (task) => tasks.push(task),
    );
    await store.open();
    const answer = { result: [{ info: "Good work" }] };
    store.keep("17", "remarks", answer, undefined, 1000);
    store.keep("17", "news", { result: [] }, undefined, 1000);
    // Read back at once as it was handed in; nothing written out or stored yet.
    expect(store.read("17", "remarks")).toEqual({ savedAt: 1000, answer });
    await Promise.resolve();
    expect(keptKeys()).toEqual([]);
    expect(tasks).toHaveLength(1);

    const written = store.written();
    tasks[0]();
    await written;
    expect(keptKeys()).toEqual(["app:kept:17:news", "app:kept:17:remarks"]);
  });

  it("keeps only the newest few of a family, per pupil", async () => {
    const store = await reopened();
    const family = { prefix: "homework ", limit: 2 };
    for (const [day, at] of [
      ["01/12/2026", 1],
      ["02/12/2026", 3],
      ["03/12/2026", 2],
    ] as const) {
      store.keep("17", `homework ${day}`, { result: [] }, family, at);
    }
    store.keep("28", "homework 01/12/2026", { result: [] }, family, 0);
    await store.written();
    expect(keptKeys()).toEqual([
      "app:kept:17:homework 02/12/2026",
      "app:kept:17:homework 03/12/2026",
      "app:kept:28:homework 01/12/2026",
    ]);
  });

  it("forgets every pupil's answers, also those written just before, and nothing else", async () => {
    localStorage.setItem("app:id", "17");
    const earlier = await reopened();
    earlier.keep("17", "news", { result: [] });
    earlier.keep("28", "profile", { result: [] });
    await earlier.written();
    const store = await reopened();
    store.keep("17", "remarks", { result: [] });
    store.keep("28", "news", { result: [] });
    await store.forgetAll();
    expect(keptKeys()).toEqual([]);
    expect(store.read("17", "remarks")).toBeNull();
    expect(localStorage.getItem("app:id")).toBe("17");
  });
});
