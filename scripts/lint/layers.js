// The layers of src/ as eslint-plugin-boundaries elements, and what each may import (the table
// of docs/ARCHITECTURE.md, which layersTable.test.ts holds equal to this file). A file under src/
// that no element or file pattern matches fails lint (boundaries/no-unknown-files): a new folder
// gets its row here and there before it can land.

/** A folder each; the first pattern that matches a file names its element. */
export const ELEMENTS = [
  { type: "platform", pattern: "src/Platform" },
  { type: "config", pattern: "src/Config" },
  { type: "models", pattern: "src/Models" },
  // What is written on the phone: only services reach it.
  { type: "store", pattern: "src/Services/LocalData" },
  { type: "kept", pattern: "src/Services/KeptAnswers" },
  { type: "services", pattern: "src/Services" },
  // React hooks that neither draw nor fetch, below the views and the data hooks.
  { type: "hooks", pattern: "src/Hooks" },
  { type: "data", pattern: "src/Data" },
  { type: "constants", pattern: "src/Constants" },
  { type: "components", pattern: "src/Components" },
  { type: "screen", pattern: "src/Screen" },
  { type: "testKit", pattern: "src/test" },
  // The web build's service worker: its own bundle, never imported by the app but for its messages.
  { type: "serviceWorker", pattern: "src/ServiceWorker" },
  { type: "demoService", pattern: "demo-school-service" },
].map((element) => ({ ...element, partialMatch: false }));

export const ROOT = ["src/main.tsx", "src/AppStartPoint.tsx"];
export const TEST_FILES = ["src/**/*.test.{ts,tsx}", "src/test/**"];
/** The road to the school's server, which screens never import. */
const REQUEST_LAYER = [
  "src/Services/ApiBase.ts",
  "src/Services/ApiInterface.ts",
  "src/Services/HttpClient.ts",
  "src/Services/Api/endpoint*.ts",
  "src/Services/RequestLog/**",
];
/** Of the request layer, the HTTP client's files: the only ones that import ky or call fetch. */
export const HTTP_CLIENT = [
  "src/Services/HttpClient.ts",
  "src/Services/ApiBase.ts",
  "src/Services/RequestLog/**",
];
export const FILES = [
  { category: "manifest", pattern: "package.json" },
  { category: "root", pattern: ROOT },
  { category: "test", pattern: "src/**/*.test.{ts,tsx}" },
  // The shared services and `useAppServices`: only the data hooks and the root reach them.
  { category: "registry", pattern: "src/Services/AppServices.ts" },
  // The phone's preferences: only the store and the kept answers open them.
  { category: "preferences", pattern: "src/Platform/Preferences/phonePreferences.ts" },
  // What the page and the service worker say to each other.
  {
    category: "workerMessages",
    pattern: ["src/ServiceWorker/messages.ts", "src/ServiceWorker/push/pushMessages.ts"],
  },
  { category: "api", pattern: REQUEST_LAYER },
  { category: "http", pattern: HTTP_CLIENT },
  // The services a view may call: none of them fetches or stores.
  {
    category: "viewTool",
    pattern: [
      "src/Services/Logger/**",
      "src/Services/NavigatorService/**",
      "src/Services/Utility/**",
      "src/Services/Toast/**",
      "src/Services/Api/failureText.ts",
    ],
  },
];

const BELOW = ["platform", "config", "models"];
const SERVICES = ["services", "store", "kept", ...BELOW];
const VIEWS = ["components", "constants"];
/** What the root may import, and the test kit beside its own. */
export const EVERYTHING = ["screen", ...VIEWS, "hooks", "data", ...SERVICES];

/** Element → the elements it may import. */
export const MAY_IMPORT = {
  platform: ["platform", "config"],
  config: ["config", "platform"],
  models: ["models"],
  store: ["store", "services", "platform"],
  kept: ["kept", "services", "platform", "models"],
  services: SERVICES,
  hooks: ["hooks", ...BELOW],
  data: ["data", "hooks", ...SERVICES],
  constants: [...VIEWS, "hooks", ...BELOW],
  components: [...VIEWS, "hooks", ...BELOW],
  screen: ["screen", ...VIEWS, "hooks", "data", "services", ...BELOW],
  testKit: ["testKit", "demoService", ...EVERYTHING],
  serviceWorker: ["serviceWorker"],
};

const types = (...names) => ({ element: { types: names } });
const category = (name) => ({ file: { categories: name } });
const packages = (...sources) => ({ module: { origin: "external", source: sources } });

/**
 * Packages that only some files may import, in any form: `import`, `export … from`, `import()`
 * or `require()`.
 */
export const PACKAGE_WALLS = [
  {
    packages: ["@capacitor/*", "@capacitor-firebase/*", "@capawesome/*"],
    only: [types("platform")],
    message: "Phone facilities are reached only through src/Platform/.",
  },
  {
    packages: ["firebase", "@firebase/*"],
    only: [types("platform")],
    message: "Firebase is reached only through src/Platform/ (Push/WebPush.ts).",
  },
  {
    packages: ["ky"],
    only: [category("http")],
    message: "Requests go through the request layer (src/Services/HttpClient.ts, ApiBase.ts).",
  },
  {
    // preact is what the build puts in react-dom's place.
    packages: ["react-dom", "preact"],
    only: [category("root"), types("testKit")],
    message: "Only the root (src/main.tsx) renders into the page.",
  },
  {
    packages: ["workbox-core", "workbox-precaching", "workbox-routing"],
    only: [types("serviceWorker")],
    message: "Workbox runs in the service worker only.",
  },
];

/** Files that only some importers may import; `typesPass`: the others may import its types. */
const FILE_WALLS = [
  {
    file: "registry",
    only: [types("data", "testKit"), category("root"), category("test")],
    typesPass: true,
    message:
      "The shared services are reached through the hooks of src/Data/ (useAppServices outside src/Data/ and the root).",
  },
  {
    file: "preferences",
    only: [types("store", "kept", "testKit"), category("test")],
    message:
      "The phone's preferences are reached only through the store (LocalData) and the kept answers.",
  },
];

// Of the policies that match an import, the last decides.
export const POLICIES = [
  ...Object.entries(MAY_IMPORT).map(([type, names]) => ({
    from: { element: { type } },
    allow: { to: types(...names) },
  })),
  { from: types("config"), allow: { to: category("manifest") } },
  { from: types("platform"), allow: { to: category("workerMessages") } },
  { from: category("root"), allow: { to: [category("root"), types(...EVERYTHING)] } },
  // The view kit draws what it is handed: it calls the services that neither fetch nor store,
  // and knows the data layer's types only. The hooks below it call the same services.
  {
    from: types(...VIEWS, "hooks"),
    allow: { to: { ...types("services"), ...category("viewTool") } },
  },
  { from: types(...VIEWS), allow: { to: types("data"), dependency: { kind: "type" } } },
  { from: category("test"), allow: { to: [types("testKit"), category("root")] } },
  // A service's test may render a view around it.
  { from: { ...types("services"), ...category("test") }, allow: { to: types(...VIEWS) } },
  {
    from: types("screen"),
    disallow: { to: [types("store", "kept"), category("api")] },
    message:
      "A screen gets its data from a hook of src/Data/ and the session, never from the store, the kept answers or the API.",
  },
  ...FILE_WALLS.flatMap(({ file, only, typesPass, message }) => [
    {
      disallow: { to: category(file), ...(typesPass ? { dependency: { kind: "value" } } : {}) },
      message,
    },
    { from: only, allow: { to: category(file) } },
  ]),
  // Any file may import a package but those of the walls.
  { allow: { to: { module: { origin: ["external", "core"] } } } },
  ...PACKAGE_WALLS.flatMap(({ packages: sources, only, message }) => [
    { disallow: { to: packages(...sources) }, message },
    { from: only, allow: { to: packages(...sources) } },
  ]),
];
