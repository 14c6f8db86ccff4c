// @vitest-environment node
import { ApiBase } from "./ApiBase";
import { createHttpClient } from "./HttpClient";
import { Logger } from "./Logger/Logger";
import { setUpDemoSchool } from "../test/demoSchool";

const demo = setUpDemoSchool();

describe("ApiBase.getRequest", () => {
  // A Map keeps insertion order, whereas a plain object would move integer-like keys to the front
  // and send 2, 1 as 1, 2. The letter ü goes out as its two UTF-8 bytes, %C3%BC.
  it.each([
    {
      name: "the query in insertion order, keys and values encoded",
      endpoint: "attendance",
      query: new Map([
        ["year", "2024"],
        ["id", "17"],
        ["a b", "x&y=z/ü"],
      ]),
      target: "/api/attendance?year=2024&id=17&a%20b=x%26y%3Dz%2F%C3%BC",
    },
    {
      name: "number-like keys keep their order too",
      endpoint: "holiday",
      query: new Map([
        ["2", "b"],
        ["1", "a"],
      ]),
      target: "/api/holiday?2=b&1=a",
    },
    {
      name: "joined with & to an endpoint that holds a query",
      endpoint: "homework?id=17",
      query: new Map([["dt", "05/03/2024"]]),
      target: "/api/homework?id=17&dt=05%2F03%2F2024",
    },
    { name: "no query at all", endpoint: "news/17", query: undefined, target: "/api/news/17" },
  ])("$name", async ({ endpoint, query, target }) => {
    await demo.apiBase().getRequest(endpoint, query);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(await demo.requests()).toEqual([
      expect.objectContaining({ method: "GET", url: target }),
    ]);
  });

  // 299 and 300 mark the edge: a 2xx status gives the body unchanged, and the others reject with
  // the status in the message.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])("status %i counts as success: %s", async (status, success) => {
    await demo.fault({ endpoint: "news", status, body: "the body" });
    const request = demo.apiBase().getRequest("news/17");
    if (success) await expect(request).resolves.toBe("the body");
    else await expect(request).rejects.toThrow(`status code ${status}`);
  });

  it("logs a failure and rethrows it as a general Error with the same text", async () => {
    await demo.fault({ endpoint: "news", status: 500 });
    const error = await demo
      .apiBase()
      .getRequest("news/17")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // instanceof would also accept a subclass; the prototype check proves that the client's own
    // error class does not reach callers.
    expect(Object.getPrototypeOf(error)).toBe(Error.prototype);
    expect(demo.lines("debug")).toEqual([`ERROR - - ${(error as Error).message}`]);
  });

  it("fails without a client in the slot, sending nothing", async () => {
    // The missing client is noticed inside getRequest's try block, so it is logged and rethrown
    // like a network failure.
    ApiBase.clearSharedClientForTests();
    await expect(demo.apiBase().getRequest("news/17")).rejects.toThrow(/No HTTP client/);
    expect(demo.lines("debug")).toEqual([
      expect.stringMatching(/^ERROR - - Error: No HTTP client/),
    ]);
    expect(await demo.requests()).toEqual([]);
  });
});

describe("ApiBase.initializeAPIBase", () => {
  it("runs the client's own hooks before the request log, and says so in the debug log", async () => {
    const own = createHttpClient().extend({
      hooks: { beforeRequest: [() => Logger.console("own hook")] },
    });
    // The client is shared by the whole module, so setting it through this instance also affects
    // the one demo.apiBase() gives.
    new ApiBase().initializeAPIBase(own);
    expect(demo.lines("debug")).toEqual(["HTTP client initialised with the request log"]);

    await demo.apiBase().getRequest("news/17");
    const console = demo.lines("console");
    // The client's own hook must come first, directly followed by the first line of the request
    // log.
    expect(console.indexOf("own hook")).toBe(0);
    expect(console[1]).toBe("╔╣ Request ║ GET");
  });

  it("replaces the client for every ApiBase, each with one request log", async () => {
    const tagged = (tag: string) =>
      createHttpClient().extend({ hooks: { beforeRequest: [() => Logger.console(tag)] } });
    new ApiBase().initializeAPIBase(tagged("first"));
    // The second call replaces the first client instead of wrapping it, so neither the first tag
    // nor a second request log may appear.
    new ApiBase().initializeAPIBase(tagged("second"));

    await demo.apiBase().getRequest("news/17");
    const console = demo.lines("console");
    expect(console).toContain("second");
    expect(console).not.toContain("first");
    expect(console.filter((line) => line === "╔╣ Request ║ GET")).toHaveLength(1);
  });
});
