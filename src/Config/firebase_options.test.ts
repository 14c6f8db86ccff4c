import { describe, expect, it } from "vitest";
import { optionsForPlatform, UnsupportedError } from "./firebase_options";
import { AppConfig } from "./AppConfig";

describe("optionsForPlatform", () => {
  it.each([
    ["android", AppConfig.firebase.android],
    ["ios", AppConfig.firebase.apple],
    ["macos", AppConfig.firebase.apple],
    ["windows", AppConfig.firebase.web],
    ["web", AppConfig.firebase.web],
  ])("%s uses its record", (platform, record) => {
    expect(optionsForPlatform(platform)).toBe(record);
  });

  it("only the Apple record names a bundle and only the web record a measurement id", () => {
    expect(Object.keys(AppConfig.firebase.android)).not.toContain("iosBundleId");
    expect(Object.keys(AppConfig.firebase.apple)).toContain("iosBundleId");
    expect(Object.keys(AppConfig.firebase.web)).toEqual(
      expect.arrayContaining(["authDomain", "measurementId"]),
    );
  });

  it.each([
    ["linux", /have not been configured for linux/],
    ["fuchsia", /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ])("%s fails as unsupported", (platform, message) => {
    expect(() => optionsForPlatform(platform)).toThrow(UnsupportedError);
    expect(() => optionsForPlatform(platform)).toThrow(message);
  });
});
