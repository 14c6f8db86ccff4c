// @vitest-environment node
import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { WebAppUpdate } from "../../Platform/AppUpdate/WebAppUpdate";
import { BrowserServiceWorker } from "../../Platform/ServiceWorker/BrowserServiceWorker";
import { startBareServer } from "../../test/bareServer";
import { testLog } from "../../test/logCapture";
import { CheckVersion } from "./checkVersion";

// The deployed build, as a school's server answers for its version file.
let answer = { status: 200, body: "" };
/**
 * Both are assigned in `beforeAll`, so they can be used inside the tests but not while the case
 * tables are being built.
 */
let server: Awaited<ReturnType<typeof startBareServer>>;
let versionFileUrl: string;

// One server serves every case. The handler reads `answer` at each request, so a test sets the
// response by reassigning that variable before it calls `check`.
beforeAll(async () => {
  server = await startBareServer((_request, response) => {
    response.writeHead(answer.status, { "content-type": "application/json" });
    response.end(answer.body);
  });
  versionFileUrl = `${server.url}/version.json`;
});

afterAll(() => server.close());

/**
 * Runs the real web adapter over HTTP and collects the offers. An empty list can mean no newer
 * version or a failure, which is why the failure cases also read the log.
 */
async function check(installed: string): Promise<StoreVersions[]> {
  // No worker registered: the check still reads the deployed version.
  const update = new WebAppUpdate(new BrowserServiceWorker(""), installed, versionFileUrl);
  const offers: StoreVersions[] = [];
  await CheckVersion(update, (versions) => offers.push(versions));
  return offers;
}

describe("the web version check", () => {
  it.each([
    { deployed: "1.0.1", installed: "1.0.0", offered: true },
    { deployed: "1.0.10", installed: "1.0.9", offered: true },
    { deployed: "1.0.0", installed: "1.0.0", offered: false },
    { deployed: "1.1.0", installed: "1.2.0", offered: false },
  ])("$deployed deployed over $installed: offered $offered", async (c) => {
    // The file's version plays the store version. "1.0.10" over "1.0.9" must be offered because
    // the parts compare as numbers, 10 against 9; compared as text, the order would be reversed.
    answer = { status: 200, body: JSON.stringify({ version: c.deployed }) };
    const offers = await check(c.installed);
    expect(offers).toEqual(
      c.offered ? [{ installedVersion: c.installed, storeVersion: c.deployed }] : [],
    );
  });

  // The last three cases answer with status 200, so the body alone has to be found unusable.
  it.each([
    { name: "a missing file", status: 404, body: "", text: /HTTP 404$/ },
    { name: "a page instead", status: 200, body: "<html></html>", text: /SyntaxError/ },
    { name: "no version", status: 200, body: '{"name":"app"}', text: /names no version/ },
    { name: "a malformed one", status: 200, body: '{"version":"next"}', text: /Malformed/ },
  ])("logs $name to the debug log only", async ({ status, body, text }) => {
    answer = { status, body };
    expect(await check("1.0.0")).toEqual([]);
    const lines = testLog.lines("debug").filter((l) => l.startsWith("Update Error Message---"));
    // Exactly one line is expected: a failure in the first lookup or its comparison leaves the
    // `try` block of `CheckVersion`, so the second lookup is not reached.
    expect(lines).toEqual([expect.stringMatching(text)]);
    expect(testLog.lines("console")).toEqual([]);
  });
});
