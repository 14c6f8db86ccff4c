import fc from "fast-check";
import { MAX_LOGGED_BLOCK } from "./clipLogText";
import { Logger, maskSecrets } from "./Logger";

describe("maskSecrets", () => {
  it.each([
    [
      "a sign-in URL",
      "GET http://h/api/login?username=VCS1001&password=14%2F08%2F2012",
      "GET http://h/api/login?username=VCS1001&password=*****",
    ],
    [
      "a device URL",
      "http://h/api/device?id=17&did=tok-1#x",
      "http://h/api/device?id=17&did=*****#x",
    ],
    ["the removal endpoint", "remove?did=abc.def:ghi", "remove?did=*****"],
    [
      "dates of birth in an answer",
      '[{"stuid":"17","dob":"14/08/2012"},{"dob" : "03-11-2018"}]',
      '[{"stuid":"17","dob":"*****"},{"dob" : "*****"}]',
    ],
    [
      "a wrongly typed date of birth",
      '{"dob":20120814,"stuname":"A"}',
      '{"dob":"*****","stuname":"A"}',
    ],
    ["a token echoed in JSON", '{"did":"to\\"k","status":"ok"}', '{"did":"*****","status":"ok"}'],
    ["a parameter table row", "╟ password: 14/08/2012", "╟ password: *****"],
    ["a name in capitals alone", "DOB: 14/08/2012", "DOB: *****"],
    [
      "two addresses, in any case",
      "login?Password=14%2F08%2F2012&x=1\ndevice?DID=tok-1",
      "login?Password=*****&x=1\ndevice?DID=*****",
    ],
  ])("masks %s", (_name, line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  // Secrets as a school's service or a phone may write them: spaces, commas, quotes, any script.
  const secrets = ["12 March 2012", "12, March 2012", 'to"k en', "१२ मार्च २०१२", "Ünal, \\ O'Neil"];

  it.each(secrets)(
    "masks all of %j in JSON, in JSON inside a JSON text, and in JSON lists",
    (secret) => {
      const body = JSON.stringify([{ stuid: "17", dob: secret, stuname: "A" }, { did: secret }]);
      const masked = '[{"stuid":"17","dob":"*****","stuname":"A"},{"did":"*****"}]';
      expect(maskSecrets(body)).toBe(masked);
      expect(maskSecrets(JSON.stringify({ title: "t", body }))).toBe(
        JSON.stringify({ title: "t", body: masked }),
      );
      expect(maskSecrets(`{"dob" : ${JSON.stringify(secret)} }`)).toBe('{"dob" : "*****" }');
    },
  );

  it.each(secrets)("masks all of %j in a query and in a header or table line", (secret) => {
    expect(maskSecrets(`GET /login?username=VCS1001&password=${secret}&x=1#top`)).toBe(
      "GET /login?username=VCS1001&password=*****&x=1#top",
    );
    // Within JSON too: what follows on the line may belong to the secret.
    expect(maskSecrets(`{"url":"/device?did=${secret}","id":"17"}\nnext`)).toBe(
      '{"url":"/device?did=*****\nnext',
    );
    expect(maskSecrets(`did: ${secret}\n╟ password:${secret}\nDob:\t${secret}\nnext`)).toBe(
      "did: *****\n╟ password:*****\nDob:\t*****\nnext",
    );
  });

  it("masks any text under a secret key, however deep the JSON is written", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: "grapheme" }),
        fc.integer({ min: 0, max: 3 }),
        (secret, depth) => {
          let text = JSON.stringify({ dob: secret, after: 'kept, "quoted"' });
          let masked = JSON.stringify({ dob: "*****", after: 'kept, "quoted"' });
          for (let level = 0; level < depth; level += 1) {
            text = JSON.stringify({ body: text });
            masked = JSON.stringify({ body: masked });
          }
          expect(maskSecrets(text)).toBe(masked);
        },
      ),
    );
  });

  it.each([
    ["a value never closed", '{"did":"tok en, still', '{"did":"*****"'],
    ["an unquoted value with spaces", '{"dob": 12 March 2012, "x": 1}', '{"dob": "*****", "x": 1}'],
  ])("masks %s to its end", (_name, line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it.each([
    "DELETE DEVICE ID ON SERVER",
    "╟ username: VCS1001",
    "╟ info: what we did: the play",
    '[{"dt":"01/03/2024","title":"Sports day"}]',
    "http://h/api/attendance?id=17&month=3&year=2024",
  ])("leaves %s alone", (line) => {
    expect(maskSecrets(line)).toBe(line);
  });

  it("is applied on both channels", () => {
    const lines: string[] = [];
    const restore = Logger.setSink((channel, line) => lines.push(`${channel} ${line}`));
    Logger.console("GET /login?password=01/01/2010");
    Logger.debug('{"dob":"01/01/2010"}');
    restore();
    expect(lines).toEqual(["console GET /login?password=*****", 'debug {"dob":"*****"}']);
  });
});

describe("long lines", () => {
  it("are masked whole, then written clipped with what was left out counted", () => {
    const lines: string[] = [];
    const restore = Logger.setSink((_channel, line) => lines.push(line));
    // The date of birth straddles the clip: masked first, none of it is written.
    const before = "x".repeat(MAX_LOGGED_BLOCK - 10);
    const line = `${before}{"dob":"14/08/2012","info":"${"y".repeat(1_000_000)}"}`;
    Logger.console(line);
    Logger.consoleLater(() => line);
    restore();
    expect(lines).toHaveLength(2);
    const masked = maskSecrets(line);
    for (const written of lines) {
      expect(written).toBe(
        `${masked.slice(0, MAX_LOGGED_BLOCK)}… (${masked.length - MAX_LOGGED_BLOCK} more characters)`,
      );
      expect(written).not.toMatch(/14\/0|\/2012/);
    }
  });
});

describe("lines written later", () => {
  afterEach(() => vi.useRealTimers());

  it("go out after the next frame, one a task, in order with the lines logged after them", async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const restore = Logger.setSink((_channel, line) => lines.push(line));
    try {
      Logger.consoleLater(() => "first");
      Logger.consoleLater(() => "second");
      Logger.console("third");
      expect(lines).toEqual([]);
      await vi.advanceTimersToNextFrame();
      await vi.advanceTimersToNextTimerAsync();
      expect(lines).toEqual(["first"]);
      await vi.advanceTimersToNextTimerAsync();
      expect(lines).toEqual(["first", "second"]);
      await vi.advanceTimersToNextTimerAsync();
      expect(lines).toEqual(["first", "second", "third"]);
      Logger.console("fourth");
      expect(lines).toHaveLength(4);
    } finally {
      restore();
    }
  });
});

describe("where nothing is drawn", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ["a hidden page", () => vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden")],
    ["no frames", () => vi.stubGlobal("requestAnimationFrame", undefined)],
    ["no page", () => vi.stubGlobal("document", undefined)],
  ])(
    "lines written later go out in the next task with %s, and no timer is left",
    async (_name, setUp) => {
      vi.useFakeTimers();
      const lines: string[] = [];
      const restore = Logger.setSink((_channel, line) => lines.push(line));
      try {
        setUp();
        Logger.consoleLater(() => "first");
        Logger.consoleLater(() => "second");
        // No frame is waited for: a frame's time has not passed.
        await vi.advanceTimersByTimeAsync(1);
        expect(lines).toEqual(["first", "second"]);
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        restore();
      }
    },
  );
});

describe("the default sink", () => {
  it("writes console lines with console.log and debug lines with console.debug", async () => {
    vi.resetModules();
    const fresh = await import("./Logger");
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    try {
      fresh.Logger.console("to the console");
      fresh.Logger.debug("to the debug log");
      expect(log.mock.calls).toEqual([["to the console"]]);
      expect(debug.mock.calls).toEqual([["to the debug log"]]);
    } finally {
      log.mockRestore();
      debug.mockRestore();
    }
  });
});
