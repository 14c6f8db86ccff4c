/*
 * Holds the import layers, the ownership of store keys and the access to preferences by feeding
 * fixture files to the real tools under borrowed paths. A fixture is read from the fixtures folder
 * but judged as if it stood at its row's `at`, since the path decides which layer's rules apply.
 * The first half runs ESLint with the project's config, once as it stands and once with the
 * expected rules off. The second half overlays fixtures on the file system of a TypeScript program
 * and compares its errors with the expected ones.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { ESLint } from "eslint";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * Two levels up from scripts/lint, so the result doesn't depend on the directory the tests are
 * started from.
 */
const root = path.resolve(import.meta.dirname, "../..");
const fixtures = path.join(import.meta.dirname, "fixtures");
/**
 * Shared by the runs that change no rule; a run with rules turned off needs its own instance,
 * because the overrides are fixed at construction.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a fixture's text as if it were the file `at`, with `off` turned off; gives back the
 * rules that refused it.
 */
async function refusals(fixture: string, at: string, off: string[] = []): Promise<string[]> {
  const code = readFileSync(path.join(fixtures, fixture), "utf8");
  // `overrideConfig` is applied after the project's config file, so "off" wins over whatever
  // severity the project gives the rule.
  const linter =
    off.length === 0
      ? eslint
      : new ESLint({
          cwd: root,
          overrideConfig: { rules: Object.fromEntries(off.map((rule) => [rule, "off"])) },
        });
  // Only the text comes from the fixture. The path given here, which need not exist, picks the
  // config entries and the layer, so the same fixture can pass at one path and be refused at
  // another, as allowedScreen.tsx is under src/Widgets/.
  const [result] = await linter.lintText(code, { filePath: path.join(root, at) });
  // Rule and message are joined so that one pattern can check both, as in
  // "boundaries/dependencies: The shared services…". A syntax error has no rule id and shows up as
  // "parse", so a fixture that doesn't parse can't pass for one without refusals.
  return result.messages.map((m) => `${m.ruleId ?? "parse"}: ${m.message}`);
}

/**
 * These ids are used in the `rules` lists, which are turned off in the second run; the `refused`
 * patterns spell the ids out themselves.
 */
const LAYERS = "boundaries/dependencies";
const KEYS = "store/owned-keys";
const REGISTRY = "reach/registry-names";

describe("the layers, the packages and the store's keys, as lint holds them", () => {
  // `refused` holds patterns that must each match some message, and `rules` the rules that
  // together must account for all messages. `count` is given where one pattern stands for several
  // refusals: the worker row has a single pattern but expects three messages, one for each
  // forbidden import.
  it.each([
    {
      name: "a screen taking the shared services, renamed, to fetch the remarks and clear the store",
      fixture: "screenTakesRegistry.tsx",
      at: "src/Screen/RemarksScreen/Remarks.tsx",
      refused: [
        /boundaries\/dependencies: The shared services/,
        /reach\/registry-names: useAppServices belongs/,
      ],
      rules: [LAYERS, REGISTRY],
    },
    {
      name: "a screen reading the services' context through a namespace by a computed name",
      fixture: "screenTakesRegistryNamespace.tsx",
      at: "src/Screen/RemarksScreen/Remarks.tsx",
      refused: [/boundaries\/dependencies: The shared services/],
      rules: [LAYERS],
    },
    {
      name: "a data hook handing the shared services on",
      fixture: "dataHandsOnRegistry.ts",
      at: "src/Data/queries/useShared.ts",
      refused: [/reach\/registry-names: A hook of src\/Data\/ hands out/],
      rules: [REGISTRY],
    },
    {
      name: "a view of the kit calling ky and fetch, by every name of the global",
      fixture: "componentFetches.tsx",
      at: "src/Components/CommonViews/Remote.tsx",
      refused: [
        /boundaries\/dependencies: Requests go through the request layer/,
        /no-restricted-globals: Unexpected use of 'fetch'/,
        /no-restricted-properties: 'window.fetch'/,
        /no-restricted-properties: 'self.fetch'/,
        /no-restricted-properties: 'globalThis.fetch'/,
        /reach\/no-computed-globals/,
      ],
      rules: [
        LAYERS,
        "no-restricted-globals",
        "no-restricted-properties",
        "reach/no-computed-globals",
      ],
    },
    {
      name: "a worker file importing react-dom, also when it runs, and preact",
      fixture: "workerRendersPage.ts",
      at: "src/ServiceWorker/push/showPage.ts",
      refused: [/boundaries\/dependencies: Only the root .* renders/],
      count: 3,
      rules: [LAYERS],
    },
    {
      name: "a screen importing the phone's preferences plugin when it runs, by name and by a made name",
      fixture: "screenImportsPreferencesLater.ts",
      at: "src/Screen/RemarksScreen/count.ts",
      refused: [/boundaries\/dependencies: Phone facilities/, /reach\/literal-imports/],
      rules: [LAYERS, "reach/literal-imports"],
    },
    {
      name: "a screen requiring the plugin",
      fixture: "screenRequiresPreferences.ts",
      at: "src/Screen/RemarksScreen/count.ts",
      refused: [
        /boundaries\/dependencies: Phone facilities/,
        /reach\/literal-imports/,
        /no-require-imports/,
      ],
      rules: [LAYERS, "reach/literal-imports", "@typescript-eslint/no-require-imports"],
    },
    {
      name: "a service importing firebase, statically and when it runs",
      fixture: "serviceImportsFirebase.ts",
      at: "src/Services/NotificationService/messages.ts",
      refused: [/boundaries\/dependencies: Firebase is reached only through src\/Platform\//],
      count: 2,
      rules: [LAYERS],
    },
    {
      name: "a screen keeping the token and reading the count through the store, renamed",
      fixture: "screenWritesToken.tsx",
      at: "src/Screen/RemarksScreen/Badge.tsx",
      refused: [
        /boundaries\/dependencies: A screen gets its data/,
        /store\/owned-keys: Only a key's owner/,
      ],
      rules: [LAYERS, KEYS],
    },
    {
      name: "the same through namespace imports",
      fixture: "screenWritesTokenNamespace.tsx",
      at: "src/Screen/RemarksScreen/Badge.tsx",
      refused: [
        /boundaries\/dependencies: A screen gets its data/,
        /store\/owned-keys: Only a key's owner/,
      ],
      rules: [LAYERS, KEYS],
    },
    {
      name: 'a service making the key "fcm" + "Token"',
      fixture: "serviceMakesTokenKey.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [/store\/owned-keys: Only a key's owner/],
      rules: [KEYS],
    },
    {
      name: "a notification service making the token's key, as written and by arithmetic",
      fixture: "notificationsKeepToken.ts",
      at: "src/Services/NotificationService/keepToken.ts",
      refused: [
        /store\/owned-keys: The store's "fcmToken" is made only by the device token/,
        /store\/owned-keys: A key is made from the written name/,
      ],
      rules: [KEYS],
    },
    {
      name: "a service opening the phone's preferences beside the store, renamed",
      fixture: "serviceReachesPreferences.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [/boundaries\/dependencies: The phone's preferences are reached only/],
      rules: [LAYERS],
    },
    {
      name: "the same when it runs",
      fixture: "serviceReachesPreferencesLater.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [/boundaries\/dependencies: The phone's preferences are reached only/],
      rules: [LAYERS],
    },
    {
      name: "a screen importing the kept answers when it runs",
      fixture: "screenImportsStoreLater.ts",
      at: "src/Screen/RemarksScreen/count.ts",
      refused: [/boundaries\/dependencies: A screen gets its data/],
      rules: [LAYERS],
    },
    {
      name: "a view of the kit handing on sign-out",
      fixture: "componentSignsOut.tsx",
      at: "src/Components/CommonViews/Leave.tsx",
      refused: [/boundaries\/dependencies: .*"components" to .*"services"/],
      rules: [LAYERS],
    },
    {
      name: "a file in a folder that no layer names",
      fixture: "allowedScreen.tsx",
      at: "src/Widgets/Remarks.tsx",
      refused: [/boundaries\/no-unknown-files/],
      rules: ["boundaries/no-unknown-files"],
    },
  ])("refuses $name, and only by its rules", async ({ fixture, at, refused, count, rules }) => {
    const messages = await refusals(fixture, at);
    // Looks for at least one match per pattern, in any order. Further messages are tolerated here
    // and left to the checks below.
    for (const pattern of refused) expect(messages).toContainEqual(expect.stringMatching(pattern));
    // Counts the messages of all rules together, so an import form that slips through shows even
    // though its neighbours still match the pattern.
    if (count !== undefined) expect(messages).toHaveLength(count);
    // The same text at the same path must come out with no message once the listed rules are off.
    // This shows that no other rule, and no syntax error, had a part in the refusal; a rule
    // missing from the row's list fails here.
    expect(await refusals(fixture, at, rules)).toEqual([]);
  });

  // The counterpart of the refusals: rules that refused everything would pass the table above, but
  // not this one.
  it.each([
    {
      name: "a screen that reads its data from a hook and opens by name",
      fixture: "allowedScreen.tsx",
      at: "src/Screen/RemarksScreen/Remarks.tsx",
    },
    {
      name: "the device token making and writing its own key",
      fixture: "ownerKeepsToken.ts",
      at: "src/Services/DeviceToken/keepToken.ts",
    },
  ])("lets $name through", async ({ fixture, at }) => {
    expect(await refusals(fixture, at)).toEqual([]);
  });
});

/** Type-checks fixtures as if each were the file `at`, in one program over src/'s settings. */
function typeErrors(rows: readonly { fixture: string; at: string }[]): Map<string, string[]> {
  // Reads the project's tsconfig.json, following `extends`, so that fixtures are checked under the
  // project's own strictness and path settings.
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      // The parser reports a config file it can't read through this callback; throwing makes that
      // a failed test instead of a check under wrong settings.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
      },
    },
  );
  if (config === undefined) throw new Error("tsconfig.json could not be read");
  // Keyed by the absolute path each fixture pretends to have. Two rows with the same `at` would
  // overwrite each other, here and in the returned map, so each row needs its own.
  const texts = new Map(
    rows.map(({ fixture, at }) => [
      path.join(root, at),
      readFileSync(path.join(fixtures, fixture), "utf8"),
    ]),
  );
  const host = ts.createCompilerHost(config.options);
  // The original method is taken before it is replaced below; calling `host.getSourceFile` from
  // inside the replacement would recurse without end.
  const sourceFile = host.getSourceFile.bind(host);
  // A borrowed path gets the fixture's text, and every other file, such as the modules a fixture
  // imports, comes from disk.
  host.getSourceFile = (name, language, ...rest) => {
    const text = texts.get(name);
    return text === undefined
      ? sourceFile(name, language, ...rest)
      : ts.createSourceFile(name, text, language);
  };
  // Module resolution asks this before it loads a file, so the borrowed paths must be reported as
  // existing even where the disk has none.
  host.fileExists = (name) => texts.has(name) || ts.sys.fileExists(name);
  // `??` rather than `||`, so that an empty fixture is still served as empty text and not looked
  // up on disk.
  host.readFile = (name) => texts.get(name) ?? ts.sys.readFile(name);
  // Only the fixtures are root files; the rest of the program is what their imports and the
  // compiler options pull in. One program for all rows means shared modules are parsed and checked
  // once.
  const program = ts.createProgram([...texts.keys()], config.options, host);
  // Passing the source file limits the syntax and type errors to that fixture, so errors inside
  // the modules it imports are not charged to it. Each one is flattened to a line such as "TS2345:
  // Argument of type…", which the rows' patterns match.
  return new Map(
    rows.map(({ at }) => [
      at,
      ts
        .getPreEmitDiagnostics(program, program.getSourceFile(path.join(root, at)))
        .map((d) => `TS${d.code}: ${ts.flattenDiagnosticMessageText(d.messageText, " ")}`),
    ]),
  );
}

describe("the store's keys and the phone's preferences, as the type checker holds them", () => {
  // Unlike the lint table, `refused` is the full list of errors in the order reported. The
  // preferences row therefore repeats its pattern, once for each of its two errors, and an empty
  // list means the fixture must compile.
  const rows = [
    {
      name: 'a service writing the store under "fcm" + "Token"',
      fixture: "typed/serviceWritesTokenByArithmetic.ts",
      at: "src/Services/Startup/remember.ts",
      refused: [
        /TS2345: Argument of type 'string' is not assignable to parameter of type 'StoreKey</,
      ],
    },
    {
      name: "a service passing an object shaped like a key",
      fixture: "typed/serviceForgesKey.ts",
      at: "src/Services/Startup/forge.ts",
      refused: [/TS2345: .*is not assignable to parameter of type 'StoreKey</],
    },
    {
      name: "a service reaching the preferences through the Platform object, renamed and destructured",
      fixture: "typed/serviceWritesIdThroughPlatform.ts",
      at: "src/Services/Startup/phone.ts",
      refused: [
        /TS2339: Property 'preferences' does not exist/,
        /TS2339: Property 'preferences' does not exist/,
      ],
    },
    {
      name: "the device token writing its own key (passes)",
      fixture: "ownerKeepsToken.ts",
      at: "src/Services/DeviceToken/keepToken.ts",
      refused: [],
    },
  ];
  // Filled by whichever row runs first and reused by the others, since building the program is the
  // slow part.
  let checked: Map<string, string[]> | undefined;

  // The program is built inside a test, not while tests are collected, so its cost falls under the
  // one-minute limit given to each row. Any row can be run alone, because each fills the map if it
  // is still empty.
  it.each(rows)(
    "refuses $name",
    ({ at, refused }) => {
      checked ??= typeErrors(rows);
      const errors = checked.get(at) ?? [];
      // The length is compared first, so an additional error fails the row even when all its
      // patterns match.
      expect(errors).toHaveLength(refused.length);
      // Compares position by position: the first pattern with the first error, and so on.
      refused.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
    },
    60_000,
  );
});
