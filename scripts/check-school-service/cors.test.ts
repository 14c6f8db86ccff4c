/*
 * Pins down when an answer's CORS headers let a page of another origin read it, and which
 * addresses are accepted as a web origin. The header cases run through one table in which a null
 * problem means readable and a pattern means the reason to be reported.
 */
import { corsProblem, webOriginOf } from "./cors";

const ORIGIN = "https://parents.example.org";

describe("corsProblem", () => {
  it.each<{ name: string; headers: Record<string, string>; problem: RegExp | null }>([
    {
      name: "no header at all",
      headers: {},
      problem: /^no Access-Control-Allow-Origin header for/,
    },
    { name: "any origin", headers: { "access-control-allow-origin": "*" }, problem: null },
    {
      name: "the origin, with Vary",
      headers: { "access-control-allow-origin": ORIGIN, vary: "Accept-Encoding, Origin" },
      problem: null,
    },
    {
      name: "the origin, without Vary",
      headers: { "access-control-allow-origin": ORIGIN },
      problem: /^no Vary: Origin/,
    },
    {
      name: "another origin",
      headers: { "access-control-allow-origin": "https://school.example.org" },
      problem: /is "https:\/\/school.example.org", not https:\/\/parents.example.org$/,
    },
  ])("$name: $problem", ({ headers, problem }) => {
    // Headers ignores the case of names, so the lower-case keys of the table are found.
    const found = corsProblem(ORIGIN, new Headers(headers));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe("webOriginOf", () => {
  it("keeps the origin of an address", () => {
    // The path is dropped, but the port stays because 8443 is not the default for https.
    expect(webOriginOf("https://parents.example.org:8443/app/index.html")).toBe(
      "https://parents.example.org:8443",
    );
  });

  it.each(["parents.example.org", "ftp://parents.example.org"])("refuses %s", (address) => {
    // The first address has no scheme, so the URL constructor itself throws; the second parses and
    // is turned away by the protocol check.
    expect(() => webOriginOf(address)).toThrow();
  });
});
