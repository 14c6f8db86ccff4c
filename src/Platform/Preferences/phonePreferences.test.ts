import { describe, expect, it } from "vitest";
import { Platform } from "../Platform";
import { phonePreferences } from "./phonePreferences";

describe("the phone's preferences", () => {
  it("are not reachable from the Platform object, under any name", () => {
    expect(Reflect.get(Platform, "preferences")).toBeUndefined();
    const adapters: unknown[] = Object.values(Platform);
    expect(adapters).not.toContain(phonePreferences());
    expect(
      adapters.filter((adapter) => typeof Reflect.get(Object(adapter), "readAll") === "function"),
    ).toEqual([]);
  });
});
