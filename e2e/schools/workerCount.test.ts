/*
 * Checks which source decides the worker count, and what it falls back to.
 */
import { workerCount } from "./workerCount";

describe("workerCount", () => {
  // Half of 15 cores is rounded down to 7. "none" is not a number, so that row falls back to half
  // of 16 cores, which is 8.
  it.each([
    { argv: [], env: {}, cores: 15, count: 7 },
    { argv: [], env: {}, cores: 2, count: 2 },
    { argv: ["test", "--workers", "4"], env: {}, cores: 15, count: 4 },
    { argv: ["test", "--workers=3"], env: { E2E_WORKERS: "9" }, cores: 15, count: 3 },
    { argv: ["test", "-j", "50%"], env: {}, cores: 8, count: 4 },
    { argv: ["test"], env: { E2E_WORKERS: "5" }, cores: 15, count: 5 },
    { argv: ["test", "--workers", "none"], env: {}, cores: 16, count: 8 },
  ])("$argv with $env on $cores cores: $count", ({ argv, env, cores, count }) => {
    expect(workerCount(argv, env, cores)).toBe(count);
  });
});
