// @vitest-environment node
import { ApiBase } from "../ApiBase";
import { Logger } from "../Logger/Logger";
import { createHttpClient } from "../HttpClient";
import { MAX_LOGGED_CHARACTERS } from "../Logger/clipLogText";
import { LOG_WIDTH } from "./frame";
import { setUpDemoSchool } from "../../test/demoSchool";

const demo = setUpDemoSchool();

const CLOSING = `╚${"═".repeat(LOG_WIDTH)}╝`;

/** The lines of the block whose title line starts with `title`, frame lines excluded. */
function blockAfter(lines: string[], title: string): string[] {
  const start = lines.findIndex((line) => line.startsWith(title));
  expect(start).toBeGreaterThanOrEqual(0);
  const end = lines.indexOf(CLOSING, start);
  return lines.slice(start + 1, end);
}

describe("the request log", () => {
  it("frames the request, its parameters and settings, and the answer", async () => {
    await demo.api().getAttendanceData("17", "3", "2024");
    const lines = demo.lines("console");
    const url = `${demo.apiUrl()}/attendance?id=17&month=3&year=2024`;

    expect(blockAfter(lines, "╔╣ Request ║ GET")).toEqual([`║ ${url}`]);
    expect(blockAfter(lines, "╔ Query Parameters")).toEqual([
      "╟ id: 17",
      "╟ month: 3",
      "╟ year: 2024",
    ]);
    // No header of the app's own: only the client's settings are listed.
    expect(blockAfter(lines, "╔ Headers")).toEqual([
      "╟ contentType: none",
      "╟ responseType: text",
      "╟ followRedirects: true",
      "╟ connectTimeout: 30000 ms",
      "╟ receiveTimeout: 30000 ms",
    ]);
    expect(blockAfter(lines, "╔╣ Response ║ GET ║ Status: 200 OK")).toEqual([`║ ${url}`]);
    const body = blockAfter(lines, "╔╣ Body")
      .map((line) => line.slice(2))
      .join("");
    expect(lines).toContain(`RES--${body}`);
    expect(lines.some((line) => line.startsWith("╔ Extras"))).toBe(false);
  });

  it("cuts long texts into pieces of the width", async () => {
    const body = JSON.stringify([{ dt: "01/03/2024", info: "Very good. ".repeat(40) }]);
    await demo.fault({ endpoint: "remarks", body });
    await demo.api().getRemarks("17");
    const lines = demo.lines("console").filter((line) => !line.startsWith("RES--"));

    for (const line of lines) expect(line.length).toBeLessThanOrEqual(LOG_WIDTH + 2);
    expect(new Set(lines.filter((line) => line.startsWith("╚")))).toEqual(new Set([CLOSING]));
    const pieces = blockAfter(lines, "╔╣ Body").map((line) => line.slice(2));
    expect(pieces.slice(0, -1).every((piece) => piece.length === LOG_WIDTH)).toBe(true);
    expect(pieces.join("")).toBe(body);
  });

  it("writes a long answer's body clipped, and the screen still gets all of it", async () => {
    const info = "Very good. ".repeat(5000);
    const answer = JSON.stringify([{ dt: "01/03/2024", info }]);
    await demo.fault({ endpoint: "remarks", body: answer });
    const record = await demo.api().getRemarks("17");
    expect(record.result?.[0].info).toBe(info);
    const body = blockAfter(demo.lines("console"), "╔╣ Body")
      .map((line) => line.slice(2))
      .join("");
    const left = answer.length - MAX_LOGGED_CHARACTERS;
    expect(body).toBe(`${answer.slice(0, MAX_LOGGED_CHARACTERS)}… (${left} more characters)`);
  });

  it.each([
    {
      name: "a status",
      fault: { status: 503, body: "Try later" },
      title: "╔╣ Error ║ Status: 503 Service Unavailable",
      detail: ["Try later"],
    },
    {
      name: "a dropped connection",
      fault: { drop: true as const },
      title: "╔╣ Failure ║ TypeError",
      detail: ["TypeError: fetch failed (other side closed)"],
    },
  ])("writes a failure with $name", async ({ fault, title, detail }) => {
    await demo.fault({ endpoint: "news", ...fault });
    await demo.api().getNewsData("17");
    const lines = demo.lines("console");
    const block = [
      ...blockAfter(lines, title),
      ...(fault.status ? blockAfter(lines, "╔╣ Body") : []),
    ];
    expect(block).toEqual([`║ ${demo.apiUrl()}/news/17`, ...detail.map((d) => `║ ${d}`)]);
  });

  it("writes a time-out as its kind", async () => {
    new ApiBase().initializeAPIBase(createHttpClient({ timeoutMs: 200 }));
    await demo.fault({ endpoint: "news", hang: true });
    await demo.api().getNewsData("17");
    await vi.waitFor(() =>
      expect(blockAfter(demo.lines("console"), "╔╣ Failure ║ TimeoutError")).toEqual([
        `║ ${demo.apiUrl()}/news/17`,
        "║ no answer within 200 ms",
      ]),
    );
  });

  it("writes its blocks and the echo after the answer is handed on, in order", async () => {
    const written: string[] = [];
    const restore = Logger.setSink((_channel, text) => written.push(...text.split("\n")));
    try {
      const pupils = await demo.api().getMultipleStudentData("17");
      expect(pupils.result?.length).toBeGreaterThan(0);
      Logger.console("after the answer");
      expect(written.some((line) => line.startsWith("╔╣ Response"))).toBe(false);
      expect(written.some((line) => line.startsWith("RES--"))).toBe(false);

      await vi.waitFor(() => expect(written).toContain("after the answer"));
      const titles = written.filter((line) => /^(╔|RES--|after)/.test(line));
      const expected = ["╔╣ Request ║ GET", "╔ Headers", "╔╣ Response ║ GET ║ Status: 200"];
      expected.push("╔╣ Body", "RES--[{", "after the answer");
      expect(titles).toHaveLength(expected.length);
      titles.forEach((line, at) => expect(line.startsWith(expected[at])).toBe(true));
      const body = blockAfter(written, "╔╣ Body").map((line) => line.slice(2));
      expect(written).toContain(`RES--${body.join("")}`);
    } finally {
      restore();
    }
  });

  it("lists the request's extra values", async () => {
    new ApiBase().initializeAPIBase(
      createHttpClient().extend({ context: { screen: "news", page: 2 } }),
    );
    await demo.api().getNewsData("17");
    expect(blockAfter(demo.lines("console"), "╔ Extras")).toEqual(["╟ screen: news", "╟ page: 2"]);
  });
});

describe("no line holds a date of birth or a device token", () => {
  // Long enough to be cut across lines, so masking after cutting would leak pieces of it.
  const token = `fcm:${"AbC123_-".repeat(20)}`;
  const tokenPiece = "AbC123";

  const scenarios: { name: string; run: (dob: string, scholarNo: string) => Promise<unknown> }[] = [
    { name: "sign-in", run: (dob, no) => demo.api().login(dob, no) },
    {
      name: "failed sign-in",
      run: async (dob, no) => {
        await demo.fault({ endpoint: "login", status: 500, body: "Internal error" });
        return demo.api().login(dob, no);
      },
    },
    {
      name: "sign-in past the time-out",
      run: async (dob, no) => {
        new ApiBase().initializeAPIBase(createHttpClient({ timeoutMs: 200 }));
        await demo.fault({ endpoint: "login", hang: true });
        await demo.api().login(dob, no);
        await new Promise((resolve) => setTimeout(resolve, 50));
      },
    },
    {
      name: "a sign-in answer that echoes the date of birth in plain text",
      run: async (dob, no) => {
        await demo.fault({ endpoint: "login", body: `17 signed in with ${dob}` });
        return demo.api().login(dob, no);
      },
    },
    {
      name: "pupil list and profile",
      run: () =>
        Promise.all([demo.api().getMultipleStudentData("17"), demo.api().getProfileData("17")]),
    },
    { name: "device registration", run: () => demo.api().notificationSetupAPI(token, "17") },
    { name: "device removal", run: () => demo.api().deleteDeviceID(token) },
    {
      name: "a token among a request's headers and extra values",
      run: () => {
        const client = createHttpClient().extend({
          headers: { did: token },
          context: { did: token },
        });
        new ApiBase().initializeAPIBase(client);
        return demo.api().getNewsData("17");
      },
    },
    {
      name: "answers that echo the token",
      run: async () => {
        await demo.fault({ endpoint: "device", body: JSON.stringify({ status: "ok", token }) });
        await demo.fault({ endpoint: "remove", body: `removed ${token}` });
        await demo.api().notificationSetupAPI(token, "17");
        await demo.api().deleteDeviceID(token);
      },
    },
    {
      name: "failed device removal",
      run: async () => {
        await demo.fault({ endpoint: "remove", status: 500, body: "no" });
        await demo
          .api()
          .deleteDeviceID(token)
          .catch(() => undefined);
      },
    },
  ];

  it.each(scenarios)("$name", async ({ run }) => {
    const pupils = await demo.pupils();
    await run(pupils[0].dob, pupils[0].scholarNo);
    const all = demo.lines().join("\n");
    expect(all.length).toBeGreaterThan(0);
    for (const pupil of pupils) expect(all).not.toContain(pupil.dob);
    expect(all).not.toContain(tokenPiece);
    expect(all).not.toContain(encodeURIComponent(pupils[0].dob));
  });
});
