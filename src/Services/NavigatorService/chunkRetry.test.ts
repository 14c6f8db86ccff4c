import { failedChunkUrl, retryingImport } from "./chunkRetry";

const ORIGIN = "http://127.0.0.1:4173";

describe("failedChunkUrl", () => {
  it.each([
    {
      name: "the app's own chunk",
      message: `Failed to fetch dynamically imported module: ${ORIGIN}/assets/Remarks-x1.js`,
      url: `${ORIGIN}/assets/Remarks-x1.js`,
    },
    {
      name: "another origin's script",
      message: "Failed to fetch dynamically imported module: https://evil.example/a.js",
      url: null,
    },
    {
      name: "a message without an address",
      message: "Importing a module script failed.",
      url: null,
    },
  ])("$name", ({ message, url }) => {
    expect(failedChunkUrl(new TypeError(message), ORIGIN)).toBe(url);
  });
});

describe("retryingImport", () => {
  it("loads through the given loader while nothing failed, and after a success", async () => {
    let calls = 0;
    const load = retryingImport(() => Promise.resolve(++calls));
    expect(await load()).toBe(1);
    expect(await load()).toBe(2);
  });
});
