import { readVersionFile, versionFileText } from "./versionFile";

describe("the version file", () => {
  it("reads back what the build writes", () => {
    expect(readVersionFile(JSON.parse(versionFileText("1.0.1")))).toBe("1.0.1");
  });

  it.each([
    { name: "no version", json: {} },
    { name: "an empty version", json: { version: "" } },
    { name: "a number", json: { version: 101 } },
    { name: "a list", json: ["1.0.1"] },
    { name: "null", json: null },
    { name: "a bare text", json: "1.0.1" },
  ])("refuses $name", ({ json }) => {
    expect(() => readVersionFile(json)).toThrow("version.json names no version");
  });
});
