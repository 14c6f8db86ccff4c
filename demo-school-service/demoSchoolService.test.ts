// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoSchoolService, type DemoSchoolService } from "./server.ts";

interface PupilEntry {
  id: string;
  scholarNo: string;
  dob: string;
  name: string;
  birthdayToday: boolean;
}

let service: DemoSchoolService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to go through service.url.
  service = await startDemoSchoolService({ port: 0 });
});
afterAll(() => service.close());
// The tests share this service, so faults, devices, unread counts and log entries left by one are
// cleared before the next. Returning the promise makes the runner wait for the reset.
beforeEach(() => control("POST", "/reset"));

/**
 * The status is not checked: a refused call also answers JSON, such as { ok: false, error }, and
 * the test compares that.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${service.url}/__control${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The body stays raw text, so a test can tell the quoted "0" of a failed login from a bare 0.
 */
async function get(path: string): Promise<{ status: number; body: string }> {
  const res = await fetch(`${service.url}${path}`);
  return { status: res.status, body: await res.text() };
}

async function pupils(): Promise<PupilEntry[]> {
  return (await control("GET", "/pupils")) as PupilEntry[];
}

describe("sign-in and pupils", () => {
  it("knows three pupils, exactly one of them with a birthday today", async () => {
    const list = await pupils();
    expect(list).toHaveLength(3);
    const answers = await Promise.all(list.map((p) => get(`/api/birthday/${p.id}`)));
    expect(answers.map((a) => a.body)).toEqual(list.map((p) => (p.birthdayToday ? "1" : "0")));
    // With one birthday among three pupils, the comparison above has covered both the "1" and the
    // "0" answer.
    expect(list.filter((p) => p.birthdayToday)).toHaveLength(1);
  });

  it.each([
    { name: "the right pair", right: [true, true], answer: (id: string) => `"${id}"` },
    { name: "a wrong date of birth", right: [true, false], answer: () => `"0"` },
    { name: "a wrong scholar number", right: [false, true], answer: () => `"0"` },
  ])("answers $name", async ({ right, answer }) => {
    const [pupil] = await pupils();
    // Each row spoils at most one half of the pair, so a login that ignored either half would fail
    // a row.
    const username = right[0] ? pupil!.scholarNo : "VCS9999";
    const password = right[1] ? pupil!.dob : "01/01/2000";
    const res = await get(`/api/login?username=${username}&password=${password}`);
    expect(res).toEqual({ status: 200, body: answer(pupil!.id) });
  });
});

describe("endpoints", () => {
  // The en-GB locale writes today as dd/MM/yyyy, the only form parseDmy takes; in another form the
  // homework list would come back empty and fail.
  const lists = [
    "multiplestudents/17",
    "profile/17",
    "dashboard/17",
    `homework?id=17&dt=${new Date().toLocaleDateString("en-GB")}`,
    "remarks/17",
    "paid/17",
    "news/17",
    "notice/17",
    "upcoming/17",
    "alert/17",
    "contact/17",
    "category/17",
    "gallery/4",
  ];

  it.each(lists)("%s answers a list of objects whose values are all texts", async (path) => {
    const items = JSON.parse((await get(`/api/${path}`)).body) as Record<string, unknown>[];
    // An empty list would pass the loop below without a single check.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      for (const value of Object.values(item)) expect(typeof value).toBe("string");
    }
  });

  it("answers an empty list for an unknown pupil and 404 for an unknown path", async () => {
    // The unknown id travels both ways here: in the path, through forPupil, and in the query,
    // through byQuery.
    expect((await get("/api/news/999")).body).toBe("[]");
    expect((await get("/api/attendance?id=999&month=3&year=2024")).body).toBe("[]");
    expect((await get("/api/nothing/17")).status).toBe(404);
  });

  it("allows every origin, preflight included", async () => {
    const preflight = await fetch(`${service.url}/api/news/17`, {
      method: "OPTIONS",
      headers: { "Access-Control-Request-Method": "GET", Origin: "http://localhost:5173" },
    });
    // This path has no endpoint, so the header is checked on a 404 answer too.
    const plain = await fetch(`${service.url}/api/missing`);
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("*");
    expect(plain.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("serves the documents and photos that the data points at", async () => {
    // Needs a first news item with a file; without one linkpdf is "" and the fetch below fails.
    const [news] = JSON.parse((await get("/api/news/17")).body) as { linkpdf: string }[];
    const [photo] = JSON.parse((await get("/api/gallery/4")).body) as { imgname: string }[];
    const pdf = Buffer.from(await (await fetch(news!.linkpdf)).arrayBuffer());
    const jpeg = await fetch(photo!.imgname);
    const bytes = Buffer.from(await jpeg.arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe("%PDF-");
    expect(jpeg.headers.get("content-type")).toBe("image/jpeg");
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // As large as a phone's photo, not a thumbnail.
    expect(bytes.length).toBeGreaterThan(100 * 1024);
  });
});

describe("request log", () => {
  it("records method, path, decoded query in order and the raw target, not control calls", async () => {
    await get("/api/attendance?id=17&month=3&year=2024");
    await get("/api/homework?id=17&dt=05/03/2024");
    // This path lies outside /api and is logged too. Its %20 shows the difference between the
    // fields: query holds "a b", url keeps "a%20b".
    await get("/site/Ctmarks.aspx?id=a%20b");
    expect(await control("GET", "/log")).toEqual([
      {
        method: "GET",
        path: "/api/attendance",
        query: [
          ["id", "17"],
          ["month", "3"],
          ["year", "2024"],
        ],
        url: "/api/attendance?id=17&month=3&year=2024",
      },
      {
        method: "GET",
        path: "/api/homework",
        query: [
          ["id", "17"],
          ["dt", "05/03/2024"],
        ],
        url: "/api/homework?id=17&dt=05/03/2024",
      },
      {
        method: "GET",
        path: "/site/Ctmarks.aspx",
        query: [["id", "a b"]],
        url: "/site/Ctmarks.aspx?id=a%20b",
      },
    ]);
  });
});

describe("faults", () => {
  it.each([
    { name: "status and body", fault: { status: 500, body: "oops" }, status: 500, body: "oops" },
    { name: "a body alone", fault: { body: "<html></html>" }, status: 200, body: "<html></html>" },
    { name: "a JSON body", fault: { body: '[{"dates": 5}]' }, status: 200, body: '[{"dates": 5}]' },
  ])("answers $name instead of the real answer", async ({ fault, status, body }) => {
    // The spread adds only the fields a row has: without a status faultAnswer uses 200, and the
    // body comes back with its spacing unchanged.
    await control("POST", "/fault", { endpoint: "attendance", ...fault });
    expect(await get("/api/attendance?id=17&month=3&year=2024")).toEqual({ status, body });
  });

  it("replaces every text of the first item by a number", async () => {
    await control("POST", "/fault", { endpoint: "profile", wrongTypes: true });
    const [item] = JSON.parse((await get("/api/profile/17")).body) as Record<string, unknown>[];
    // Texts that are not numbers, such as a name, turn into 0, so the type is checked and not the
    // value.
    expect(Object.values(item!).every((v) => typeof v === "number")).toBe(true);
  });

  it("delays the answer, combined with a status", async () => {
    await control("POST", "/fault", { endpoint: "news", delayMs: 300, status: 503 });
    const started = Date.now();
    const res = await get("/api/news/17");
    // Allows 20 ms less than the delay of 300, as timers and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(503);
  });

  it("drops the connection", async () => {
    await control("POST", "/fault", { endpoint: "counts", drop: true });
    await expect(get("/api/counts/17")).rejects.toThrow();
  });

  it("holds a hanging request open until a reset ends it", async () => {
    await control("POST", "/fault", { endpoint: "remove", hang: true });
    let settled = false;
    // finally runs on success and on failure, so settled staying false after 200 ms means the
    // request is still open.
    const pending = get("/api/remove?did=x").finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    await control("POST", "/reset");
    await expect(pending).rejects.toThrow();
  });

  it("applies for the given number of times, and until removed otherwise", async () => {
    // takeFault lowers times from 1 to 0 on the first request and removes the fault, so the second
    // gets the real answer.
    await control("POST", "/fault", { endpoint: "counts", status: 500, times: 1 });
    expect((await get("/api/counts/17")).status).toBe(500);
    expect((await get("/api/counts/17")).status).toBe(200);
    await control("POST", "/fault", { endpoint: "counts", status: 404 });
    expect((await get("/api/counts/17")).status).toBe(404);
    expect((await get("/api/counts/17")).status).toBe(404);
    await control("DELETE", "/fault?endpoint=counts");
    expect((await get("/api/counts/17")).status).toBe(200);
  });

  it("refuses a fault for an endpoint that does not exist", async () => {
    // The misspelt name is the point of the test: spelt correctly it would be a known endpoint and
    // the fault would be accepted.
    expect(await control("POST", "/fault", { endpoint: "attendence", status: 500 })).toEqual({
      ok: false,
      error: "Unknown endpoint: attendence",
    });
  });
});

describe("state and reset", () => {
  it("resets the unread count, the devices, the faults and the log", async () => {
    const start = (await get("/api/counts/17")).body;
    // If the count began at 0, neither the drop to 0 nor the return to start would show anything.
    expect(Number(start)).toBeGreaterThan(0);
    await get("/api/alertupdate/17");
    await get("/api/device?id=17&did=token-a");
    await get("/api/device?id=28&did=token-b");
    await get("/api/remove?did=token-b");
    await control("POST", "/fault", { endpoint: "news", status: 500 });
    expect((await get("/api/counts/17")).body).toBe("0");
    expect(await control("GET", "/devices")).toEqual([{ id: "17", did: "token-a" }]);

    expect(await control("POST", "/reset")).toEqual({ ok: true });
    // The log has to be read before the get calls below, which add entries of their own; control
    // calls add none.
    expect(await control("GET", "/log")).toEqual([]);
    expect(await control("GET", "/devices")).toEqual([]);
    expect((await get("/api/counts/17")).body).toBe(start);
    expect((await get("/api/news/17")).status).toBe(200);
  });

  it("closes promptly while a request hangs", async () => {
    // A service of its own, because closing the shared one would break the tests and hooks that
    // still need it.
    const other = await startDemoSchoolService({ port: 0 });
    await fetch(`${other.url}/__control/fault`, {
      method: "POST",
      body: JSON.stringify({ endpoint: "news", hang: true }),
    });
    // The catch is attached at once, so the rejection caused by close is handled and turns into a
    // value to compare.
    const pending = fetch(`${other.url}/api/news/17`).catch(() => "ended");
    // Gives the request time to arrive and hang before close is called.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe("ended");
  });
});
