/*
 * Tests the version comparison on its own, then the whole check against a fake store. The fake
 * plays back a list of answers and counts the lookups, which lets a case change the store's answer
 * between the first lookup and the second.
 */
import type { AppUpdateAdapter, StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { testLog } from "../../test/logCapture";
import { CheckVersion } from "./checkVersion";
import { compareVersions } from "./storeVersion";

describe("compareVersions", () => {
  it.each([
    { a: "1.0.10", b: "1.0.9", sign: 1 },
    { a: "1.1.0", b: "1.2.0", sign: -1 },
    { a: "2.0", b: "1.9.9", sign: 1 },
    { a: "1.0", b: "1.0.0", sign: 0 },
    { a: "1.0.0", b: "1.0.1", sign: -1 },
    { a: "10.0.0", b: "9.99.99", sign: 1 },
    { a: "1.2.3", b: "1.2.3", sign: 0 },
  ])("$a against $b is $sign", ({ a, b, sign }) => {
    expect(compareVersions(a, b)).toBe(sign);
    // Swapped arguments must give the opposite sign. For equal versions `-sign` is -0, which
    // `toBe` tells apart from 0, so `|| 0` turns it into plain 0.
    expect(compareVersions(b, a)).toBe(-sign || 0);
  });

  // Each string breaks the digits-and-dots form in its own way, such as an empty part, a suffix or
  // a leading space. Both argument positions are tried because both are parsed before any
  // comparison.
  it.each(["", "1..2", "1.0-beta", "v1.0", "1.0.", " 1.0"])("throws for %j", (bad) => {
    expect(() => compareVersions(bad, "1.0.0")).toThrow("Malformed version");
    expect(() => compareVersions("1.0.0", bad)).toThrow("Malformed version");
  });
});

/** A store whose answers are given in turn; a thrown answer is a failed lookup. */
function storeAnswering(...answers: (StoreVersions | Error)[]): AppUpdateAdapter & {
  lookUps: number;
} {
  const store = {
    lookUps: 0,
    async lookUp() {
      // Past the end of the list the last answer repeats, so a single "1.0.10" serves both lookups
      // and leaves the counter at 2.
      const answer = answers[Math.min(store.lookUps++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async openStore() {},
  };
  return store;
}

/**
 * The installed version is fixed at 1.0.9, so the store version alone decides each case.
 */
const versions = (storeVersion: string | null): StoreVersions => ({
  installedVersion: "1.0.9",
  storeVersion,
});

describe("CheckVersion", () => {
  it.each([
    { name: "a newer store version", answers: [versions("1.0.10")], offered: true, lookUps: 2 },
    { name: "an equal one", answers: [versions("1.0.9")], offered: false, lookUps: 1 },
    { name: "an older one", answers: [versions("1.0.8")], offered: false, lookUps: 1 },
    { name: "none", answers: [versions(null)], offered: false, lookUps: 1 },
    {
      name: "one withdrawn before the prompt",
      answers: [versions("1.1.0"), versions("1.0.9")],
      offered: false,
      lookUps: 2,
    },
  ])("offers the update for $name: $offered", async ({ answers, offered, lookUps }) => {
    const store = storeAnswering(...answers);
    const offers: StoreVersions[] = [];
    await CheckVersion(store, (v) => offers.push(v));
    // An offer must carry the last answer given, the one from the second lookup.
    expect(offers).toEqual(offered ? [answers[answers.length - 1]] : []);
    expect(store.lookUps).toBe(lookUps);
    // This debug line is written between the two lookups, so it must appear exactly when there
    // were two.
    expect(testLog.lines("debug").includes("Update Posible")).toBe(lookUps === 2);
  });

  it.each([
    { name: "a failed lookup", answer: new Error("no network"), text: "Error: no network" },
    {
      name: "a malformed store version",
      answer: versions("1.0.x"),
      text: 'Error: Malformed version: "1.0.x"',
    },
  ])("logs $name and offers nothing", async ({ answer, text }) => {
    const offers: StoreVersions[] = [];
    await CheckVersion(storeAnswering(answer), (v) => offers.push(v));
    expect(offers).toEqual([]);
    // The malformed version comes from a lookup that succeeds and fails only in the comparison,
    // yet it must end in the same log line as a failed lookup.
    expect(testLog.lines("debug")).toContain(`Update Error Message---${text}`);
  });
});
