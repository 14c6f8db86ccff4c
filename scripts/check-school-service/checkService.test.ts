// @vitest-environment node
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { parse } from "date-fns";
import { startBareServer } from "../../src/test/bareServer";
import { setUpDemoSchool, type Fault } from "../../src/test/demoSchool";
import { checkService } from "./checkService";

/**
 * One demo school serves the tests below, including those that start the command as a process of
 * its own.
 */
const demo = setUpDemoSchool();

/**
 * Runs the whole check as the demo school's first pupil. Passing `dob` replaces that pupil's own
 * date, which is how a refused sign-in is produced. The text becomes a Date because checkService
 * formats it again for the query. The 2000 ms limit keeps the hanging case short and is where its
 * "no answer in 2 s" comes from.
 */
async function check(dob?: string, webOrigin?: string) {
  const [pupil] = await demo.pupils();
  const rows = await checkService({
    baseUrl: demo.apiUrl(),
    scholarNo: pupil.scholarNo,
    dob: parse(dob ?? pupil.dob, "dd/MM/yyyy", new Date()),
    timeoutMs: 2000,
    webOrigin,
  });
  return { pupil, rows, failed: rows.filter((r) => !r.ok) };
}

it("passes every one of the 22 endpoints of the demo school, and leaves no device behind", async () => {
  const { rows, failed } = await check();
  // The sign-in row plus the 21 entries of ENDPOINT_CHECKS make 22, so adding or removing an
  // endpoint means changing this number, the size below and the command's expected summary lines.
  expect(rows.map((r) => r.endpoint)).toHaveLength(22);
  // The set drops repeated names, so a size of 22 shows that no endpoint is listed twice.
  expect(new Set(rows.map((r) => r.endpoint)).size).toBe(22);
  expect(failed).toEqual([]);
  expect(rows.every((r) => r.status === 200)).toBe(true);
  // The check registers a token beginning with this prefix at "device" and gives it up at
  // "remove", the last call. Filtering by the prefix leaves other devices out of the comparison.
  expect((await demo.devices()).filter((d) => d.did.startsWith("conformance-check"))).toEqual([]);
});

it.each<{ fault: Fault; reason: RegExp }>([
  {
    fault: { endpoint: "news", wrongTypes: true },
    reason: /should be a text or null, got a number/,
  },
  {
    fault: { endpoint: "attendance", body: '[{"dates":"2024-03-01"}]' },
    reason: /"dates" is not a date in "dd\/MM\/yyyy"/,
  },
  { fault: { endpoint: "fees", body: '{"result":[]}' }, reason: /the list is missing/ },
  { fault: { endpoint: "profile", body: "[]" }, reason: /first item is an object/ },
  { fault: { endpoint: "contact", status: 500, body: "down" }, reason: /HTTP status 500/ },
  { fault: { endpoint: "gallery", body: "<html></html>" }, reason: /not JSON/ },
  { fault: { endpoint: "counts", body: "<html></html>" }, reason: /not a whole number/ },
  { fault: { endpoint: "remarks", drop: true }, reason: /the connection failed/ },
  { fault: { endpoint: "upcoming", hang: true }, reason: /no answer in 2 s/ },
])("fails only $fault.endpoint under $fault", async ({ fault, reason }) => {
  // The fault has to be in place before the check starts, since the check calls the endpoints one
  // after another in a single pass.
  await demo.fault(fault);
  const { failed } = await check();
  // Comparing the whole list of failed rows, not just looking for one, also proves that the fault
  // did not spill over to the endpoints called after it.
  expect(failed.map((r) => [r.endpoint, r.reason])).toEqual([
    [fault.endpoint, expect.stringMatching(reason)],
  ]);
});

it("a refused sign-in fails the sign-in and leaves every other endpoint unchecked", async () => {
  // A well-formed date that is not the pupil's gets as far as the service and is refused there.
  const { rows } = await check("01/01/2001");
  expect(rows[0]).toMatchObject({ endpoint: "login", ok: false, reason: /refused/ });
  // A null status tells an endpoint that was not called from one that answered with an error.
  expect(rows.slice(1).every((r) => !r.ok && r.status === null)).toBe(true);
});

describe("with the web app's origin", () => {
  it("passes a service that lets any origin read its answers", async () => {
    // Giving an origin other than the service's own makes the check send an Origin header and
    // judge the CORS headers of the answers.
    const { failed } = await check(undefined, "https://parents.example.org");
    expect(failed).toEqual([]);
  });

  it("fails an answer that a page of that origin may not read, naming the header", async () => {
    const origins: (string | undefined)[] = [];
    // Answers with status 200 and no CORS header, so the missing header is the only failure found
    // while fetching. It also records the Origin of each request.
    const server = await startBareServer((request, response) => {
      const origin = request.headers.origin;
      origins.push(typeof origin === "string" ? origin : undefined);
      response.writeHead(200, { "content-type": "text/plain" });
      response.end("0");
    });
    try {
      // Only the first row, the sign-in, is taken. A failure from fetching comes before the
      // verdict on the body, so the reason names the header whatever the sign-in rules make of
      // "0". Months count from 0 in Date, so 7 is August.
      const [login] = await checkService({
        baseUrl: `${server.url}/api`,
        scholarNo: "VCS1001",
        dob: new Date(2012, 7, 14),
        webOrigin: "https://parents.example.org",
      });
      expect(login).toMatchObject({
        endpoint: "login",
        ok: false,
        reason: "no Access-Control-Allow-Origin header for https://parents.example.org",
      });
      // A single entry proves two things: the Origin header was sent, and no other endpoint was
      // called after the sign-in failed.
      expect(origins).toEqual(["https://parents.example.org"]);
    } finally {
      server.close();
    }
  });
});

describe("the command", () => {
  // Runs the command in a child process and returns its exit code and printed text. The
  // promisified execFile rejects on a non-zero exit, with the code and stdout on the error, so the
  // catch turns exit 1 into an ordinary result.
  const run = async (...args: string[]) => {
    try {
      const { stdout } = await promisify(execFile)(
        "npx",
        ["tsx", "scripts/check-school-service/main.ts", demo.apiUrl(), ...args],
        { encoding: "utf8" },
      );
      return { code: 0, stdout };
    } catch (error) {
      const failure = error as { code: number; stdout: string };
      return { code: failure.code, stdout: failure.stdout };
    }
  };

  it("prints the table without the date of birth, token or answers, and exits 0 or 1", async () => {
    const [pupil] = await demo.pupils();
    // The command line takes the date with dashes, so 14/08/2012 becomes 14-08-2012.
    const dob = pupil.dob.replaceAll("/", "-");
    const clean = await run("--scholar", pupil.scholarNo, "--dob", dob);
    expect(clean.code).toBe(0);
    expect(clean.stdout).toMatch(/^news\s+200\s+\d+ ms\s+yes/m);
    expect(clean.stdout).toContain("All 22 endpoints conform.");
    // The date is looked for with slashes, with dashes and percent-encoded as the sign-in address
    // carries it; "stuname" stands for text from an answer's body.
    for (const secret of [
      pupil.dob,
      dob,
      encodeURIComponent(pupil.dob),
      "conformance-check",
      "stuname",
    ]) {
      expect(clean.stdout).not.toContain(secret);
    }

    // The status stays 200 under this fault, so the row fails on reading the body alone.
    await demo.fault({ endpoint: "holiday", wrongTypes: true });
    const faulty = await run("--scholar", pupil.scholarNo, "--dob", dob, "--verbose");
    expect(faulty.code).toBe(1);
    expect(faulty.stdout).toMatch(/^holiday\s+200\s+\d+ ms\s+NO\s+"dates" should be a text/m);
    expect(faulty.stdout).toContain("1 of 22 endpoints do not conform.");
    // With --verbose the bodies are printed, which shows that the earlier run left "stuname" out
    // by choice and not because no answer held it.
    expect(faulty.stdout).toContain("stuname");
  }, 60_000);
});
