import { describe, expect, it } from "vitest";
import { productionSettingProblems } from "./checkSettings";

describe("productionSettingProblems", () => {
  it.each([
    ["https://school.example/api", 0],
    ["http://127.0.0.1:8787/api", 0],
    ["http://localhost/api", 0],
    ["http://[::1]:8787/api", 0],
    ["http://school.example/api", 1],
    ["http://127.0.0.1.example.com/api", 1],
    ["ftp://school.example/api", 1],
    ["not a url", 1],
  ])("%s gives %i problem(s)", (address, count) => {
    expect(productionSettingProblems({ VITE_API_BASE_URL: address })).toHaveLength(count);
    expect(productionSettingProblems({ VITE_SCHOOL_WEBSITE: address })).toHaveLength(count);
  });

  it("accepts the defaults when nothing is set", () => {
    expect(productionSettingProblems({})).toEqual([]);
  });
});
