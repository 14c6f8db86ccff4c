// @vitest-environment node
import { ApiBase } from "./ApiBase";
import type { ApiInterface } from "./ApiInterface";
import { createHttpClient } from "./HttpClient";
import { setUpDemoSchool, type Fault } from "../test/demoSchool";

const demo = setUpDemoSchool();

/**
 * Must equal the text in fetchErrorEnvelope, since the failure values below are compared with it
 * exactly.
 */
const FAILED = "Error fetching data";
/**
 * The failure value of list operations whose record has no error field.
 */
const noList = { result: null };
const profileFailure = {
  ...{ admno: null, stuname: null, classname: null, fatname: null, motname: null, dob: null },
  error: FAILED,
};
const dashboardFailure = {
  admno: null,
  stuname: null,
  classname: null,
  imgurl: null,
  error: FAILED,
};

interface Operation {
  name: string;
  /**
   * Names the endpoint on which the test places its fault; it must be the one that call requests.
   */
  endpoint: string;
  /**
   * Takes the api as an argument because the table is built before a test has one.
   */
  call: (api: ApiInterface) => Promise<unknown>;
  failure: unknown;
  /** The operation's own debug-log prefix; null when it writes no line of its own. */
  prefix: string | null;
}

/**
 * The defaults suit list operations: a null result and the prefix "ERROR - - ". A row states only
 * what differs.
 */
const op = (
  name: string,
  endpoint: string,
  call: Operation["call"],
  failure: unknown = noList,
  prefix: string | null = "ERROR - - ",
): Operation => ({ name, endpoint, call, failure, prefix });

/**
 * The prefixes are compared character by character. An empty one, as for login, still means a
 * debug line holding just the failure text, while null, as for getNotificationCount, means no line
 * from the operation.
 */
const operations: Operation[] = [
  op("login", "login", (a) => a.login("14/08/2012", "VCS1001"), null, ""),
  op("getMultipleStudentData", "multiplestudents", (a) => a.getMultipleStudentData("17")),
  op("getProfileData", "profile", (a) => a.getProfileData("17"), profileFailure),
  op(
    "getDashboardData",
    "dashboard",
    (a) => a.getDashboardData("17"),
    dashboardFailure,
    "ERRuURURUR - - ",
  ),
  op("getNotificationCount", "counts", (a) => a.getNotificationCount("17"), null, null),
  op("birthdayCheck", "birthday", (a) => a.birthdayCheck("17"), { error: FAILED }),
  op("notificationSetupAPI", "device", (a) => a.notificationSetupAPI("tok", "17"), {
    error: FAILED,
  }),
  op("getAttendanceData", "attendance", (a) => a.getAttendanceData("17", "3", "2024")),
  op("getHolidayData", "holiday", (a) => a.getHolidayData("17", "3", "2024")),
  op("getHomeWorkData", "homework", (a) => a.getHomeWorkData("05/03/2024", "17"), {
    result: null,
    error: FAILED,
  }),
  op("getRemarks", "remarks", (a) => a.getRemarks("17")),
  op("getFeeDetails", "fees", (a) => a.getFeeDetails("17")),
  op("getTransactionHistory", "paid", (a) => a.getTransactionHistory("17"), noList, "ERRUR - - "),
  op("getNewsData", "news", (a) => a.getNewsData("17")),
  op("getNoticeData", "notice", (a) => a.getNoticeData("17")),
  op("getUpcomingEvents", "upcoming", (a) => a.getUpcomingEvents("17")),
  op("getNotificationData", "alert", (a) => a.getNotificationData("17")),
  op("getContactUsData", "contact", (a) => a.getContactUsData("17")),
  op("getPhotoCategory", "category", (a) => a.getPhotoCategory("17")),
  op("getPhotos", "gallery", (a) => a.getPhotos("4")),
];

/** Own properties only, so a record compares with a plain object of its fields. */
function plain(value: unknown): unknown {
  // Null and arrays are passed through: spreading them would give an empty object or one with
  // index keys, and hide a wrong result.
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? { ...value }
    : value;
}

/**
 * What getRequest itself writes before its failure text, whichever operation called it.
 */
const REQUEST_LINE = "ERROR - - ";

describe("a failed request", () => {
  it.each(operations)("$name: a 500 gives its failure value and debug lines", async (o) => {
    await demo.fault({ endpoint: o.endpoint, status: 500, body: "Server trouble" });
    // The call has to resolve: these operations turn a failure into a value instead of rejecting.
    expect(plain(await o.call(demo.api()))).toEqual(o.failure);

    const [first, ...rest] = demo.lines("debug");
    expect(first).toMatch(/^ERROR - - HTTPError: Request failed with status code 500/);
    const failure = first.slice(REQUEST_LINE.length);
    // getRequest rethrows its failure text as the message of a general Error, so the operation's
    // line repeats it behind "Error: ". For getNewsData the lines begin "ERROR - - HTTPError: "
    // and then "ERROR - - Error: HTTPError: ".
    expect(rest).toEqual(o.prefix === null ? [] : [`${o.prefix}Error: ${failure}`]);
  });

  // Each arrange may return a promise or nothing; the test awaits it either way before calling the
  // operation.
  const kinds: { name: string; arrange: (endpoint: string) => Promise<unknown> | void }[] = [
    {
      name: "404",
      arrange: (endpoint) => demo.fault({ endpoint, status: 404, body: "Not Found" }),
    },
    { name: "dropped connection", arrange: (endpoint) => demo.fault({ endpoint, drop: true }) },
    {
      name: "stall past the time-out",
      arrange: (endpoint) => {
        // Replaces the shared client with one that gives up after 300 ms, so the stall ends
        // quickly. This must happen before the operation is called.
        new ApiBase().initializeAPIBase(createHttpClient({ timeoutMs: 300 }));
        return demo.fault({ endpoint, hang: true });
      },
    },
    { name: "no client in the slot", arrange: () => ApiBase.clearSharedClientForTests() },
  ];
  // Eight operations that cover the different failure values (null, list, homework, profile,
  // dashboard and a bare error object) and the unusual prefixes. With four kinds of failure that
  // makes 32 cases.
  const sample = operations.filter((o) =>
    [
      "login",
      "getProfileData",
      "getDashboardData",
      "getNotificationCount",
      "birthdayCheck",
      "getHomeWorkData",
      "getNewsData",
      "getTransactionHistory",
    ].includes(o.name),
  );
  const cases = kinds.flatMap((kind) =>
    sample.map((o) => ({ kind: kind.name, arrange: kind.arrange, ...o })),
  );

  it.each(cases)("$kind: $name gives its failure value", async (c) => {
    await c.arrange(c.endpoint);
    // Comes after arrange because setting a new client writes a debug line of its own, which would
    // otherwise be counted below.
    demo.clearLines();
    const started = Date.now();
    expect(plain(await c.call(demo.api()))).toEqual(c.failure);
    // Leaves ample room above the 300 ms time-out, yet fails if a stalled request is waited for
    // much longer.
    expect(Date.now() - started).toBeLessThan(5000);
    const debug = demo.lines("debug");
    expect(debug[0]).toMatch(/^ERROR - - \w+/);
    // One line comes from getRequest; the second is there only when the operation has a prefix.
    expect(debug).toHaveLength(c.prefix === null ? 1 : 2);
  });

  // These two have no failure value: their promise rejects, so the caller must handle it.
  it.each([
    [
      "updateNotificationCount",
      "alertupdate",
      "UPDATE NOTIFICATION COUNT",
      (a: ApiInterface) => a.updateNotificationCount("17"),
    ],
    [
      "deleteDeviceID",
      "remove",
      "DELETE DEVICE ID ON SERVER",
      (a: ApiInterface) => a.deleteDeviceID("tok"),
    ],
  ])("%s passes the failure on to its caller", async (_name, endpoint, header, call) => {
    for (const fault of [{ status: 500 }, { drop: true as const }]) {
      await demo.fault({ endpoint, ...fault, times: 1 });
      // Without this the second round would also see the lines of the first.
      demo.clearLines();
      // getRequest puts the kind of the original failure at the start of the message: HTTPError
      // for the status, TypeError for the dropped connection.
      await expect(call(demo.api())).rejects.toThrow(/^(HTTPError|TypeError)/);
      const console = demo.lines("console");
      expect(console[0]).toBe(header);
      // The body is echoed only after an answer has arrived, so a failed request leaves the header
      // without an echo.
      expect(console.some((line) => line.startsWith("RES--"))).toBe(false);
      // A single line, from getRequest: the operation passes the failure on without logging it
      // again.
      expect(demo.lines("debug")).toEqual([
        expect.stringMatching(/^ERROR - - (HTTPError|TypeError)/),
      ]);
    }
  });
});

interface AnswerCase {
  name: string;
  /**
   * Makes the endpoint a required text in each case, whatever Fault itself asks for.
   */
  fault: Omit<Fault, "endpoint"> & { endpoint: string };
  call: (api: ApiInterface) => Promise<unknown>;
  expected: unknown;
  /** The whole debug log: a failure of the answer is written once, by the operation. */
  debug: RegExp[];
}

/**
 * A body that arrives with status 200 but is not JSON, so only operations that decode it can
 * notice.
 */
const html = "<html><body><h1>Maintenance</h1></body></html>";
const answerCases: AnswerCase[] = [
  {
    name: "an HTML page with 200 fails a JSON endpoint",
    fault: { endpoint: "news", body: html },
    // The status counts as success, so getRequest logs nothing; the failure arises in decoding and
    // is logged once, by the operation.
    call: (a) => a.getNewsData("17"),
    expected: noList,
    debug: [/^ERROR - - SyntaxError: /],
  },
  {
    name: "an HTML page with 200 is passed on by login",
    fault: { endpoint: "login", body: html },
    // login hands the body on undecoded, so its caller receives the page as if it were an answer.
    call: (a) => a.login("14/08/2012", "VCS1001"),
    expected: html,
    debug: [],
  },
  {
    name: "an HTML page with 200 is passed on by the count",
    fault: { endpoint: "counts", body: html },
    call: (a) => a.getNotificationCount("17"),
    expected: { response: html },
    debug: [],
  },
  {
    name: "numbers where texts belong fail the pupil list",
    fault: { endpoint: "multiplestudents", wrongTypes: true },
    call: (a) => a.getMultipleStudentData("17"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: "stuid" should be a text or null, got a number$/],
  },
  {
    name: "numbers where texts belong fail the profile",
    fault: { endpoint: "profile", wrongTypes: true },
    call: (a) => a.getProfileData("17"),
    expected: profileFailure,
    debug: [/^ERROR - - RecordShapeError: /],
  },
  {
    name: "a number for an absence date fails the attendance",
    fault: { endpoint: "attendance", body: '[{"dates":"01/03/2024"},{"dates":20240302}]' },
    // The first element is fine, but the number in the second fails the whole list, and the good
    // date is not kept.
    call: (a) => a.getAttendanceData("17", "3", "2024"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: /],
  },
  {
    name: "a fee total that holds a text fails the fees",
    fault: { endpoint: "fees", body: '[{"paid":"100","total":"900"}]' },
    // total accepts null only, so even a text fails it; paid alone would have passed.
    call: (a) => a.getFeeDetails("17"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: "total" should be null/],
  },
  {
    name: "a notification content that is an object fails the list",
    fault: { endpoint: "alert", body: '[{"dt":"01/03/2024","content":{"text":"x"}}]' },
    call: (a) => a.getNotificationData("17"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: /],
  },
  {
    name: "an element that is not an object fails the list",
    fault: { endpoint: "upcoming", body: '[{"dt":"x","title":"y"},null]' },
    call: (a) => a.getUpcomingEvents("17"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: expected a JSON object, got null$/],
  },
  {
    name: "an object instead of an array fails a list",
    fault: { endpoint: "remarks", body: '{"dt":"01/03/2024","info":"Good"}' },
    call: (a) => a.getRemarks("17"),
    expected: noList,
    debug: [/^ERROR - - RecordShapeError: expected a JSON array, got an object$/],
  },
  {
    name: "an object instead of an array fails the dashboard",
    fault: { endpoint: "dashboard", body: '{"admno":"1","stuname":"A"}' },
    // Single records go through decodeFirst, which throws a general Error for a non-array, so the
    // log shows Error where a list shows RecordShapeError.
    call: (a) => a.getDashboardData("17"),
    expected: dashboardFailure,
    debug: [/^ERRuURURUR - - Error: expected a JSON array whose first element is an object$/],
  },
  {
    name: "an object is passed on decoded by the birthday check",
    fault: { endpoint: "birthday", body: '{"today":true}' },
    // This answer is decoded but not checked for shape, so any valid JSON comes through as it is.
    call: (a) => a.birthdayCheck("17"),
    expected: { today: true },
    debug: [],
  },
  {
    name: '"[]" fails the profile',
    fault: { endpoint: "profile", body: "[]" },
    // An empty array has no first object, so it fails a single record, though it is a valid empty
    // list further down.
    call: (a) => a.getProfileData("17"),
    expected: profileFailure,
    debug: [/^ERROR - - Error: expected a JSON array whose first element is an object$/],
  },
  {
    name: "the profile uses the first of two objects",
    fault: { endpoint: "profile", body: '[{"admno":"1","extra":5},{"admno":"2"}]' },
    // Only the first object is read: admno is "1", the extra key is dropped, the absent keys are
    // null, and a null error marks success.
    call: (a) => a.getProfileData("17"),
    expected: { ...profileFailure, admno: "1", error: null },
    debug: [],
  },
  {
    name: '"[]" gives an empty list',
    fault: { endpoint: "paid", body: "[]" },
    call: (a) => a.getTransactionHistory("17"),
    expected: { result: [] },
    debug: [],
  },
  {
    name: '"null" gives a list record without result',
    fault: { endpoint: "attendance", body: "null" },
    // The result looks the same as a failed request; only the empty debug log tells the two apart.
    call: (a) => a.getAttendanceData("17", "3", "2024"),
    expected: noList,
    debug: [],
  },
  {
    name: '"null" gives homework with neither result nor error',
    fault: { endpoint: "homework", body: "null" },
    // Here the record does show the difference: error is null, where a failure would carry the
    // text.
    call: (a) => a.getHomeWorkData("05/03/2024", "17"),
    expected: { result: null, error: null },
    debug: [],
  },
  {
    name: '"null" fails the dashboard',
    fault: { endpoint: "dashboard", body: "null" },
    call: (a) => a.getDashboardData("17"),
    expected: dashboardFailure,
    debug: [/^ERRuURURUR - - /],
  },
  {
    name: "a missing key gives null, an empty text stays empty, extra keys are ignored",
    fault: {
      endpoint: "news",
      body: '[{"dt":"01/03","title":"A","content":"B","pdfname":"","more":1},{"title":"C"}]',
    },
    // In the first item the empty pdfname stays "", linkpdf is absent and becomes null, and more
    // is dropped. The second item has only a title, so its other four keys are null.
    call: (a) => a.getNewsData("17"),
    expected: {
      result: [
        { dt: "01/03", title: "A", content: "B", pdfname: "", linkpdf: null },
        { dt: null, title: "C", content: null, pdfname: null, linkpdf: null },
      ],
    },
    debug: [],
  },
];

describe("an answer with status 200", () => {
  it.each(answerCases)("$name", async ({ fault, call, expected, debug }) => {
    await demo.fault(fault);
    expect(plain(await call(demo.api()))).toEqual(expected);
    const lines = demo.lines("debug");
    // Checked before the patterns, so that an extra line fails the case and an empty list demands
    // a silent log.
    expect(lines).toHaveLength(debug.length);
    debug.forEach((pattern, i) => expect(lines[i]).toMatch(pattern));
  });
});
