// The layers of src/ as eslint-plugin-boundaries elements, and what each may import (the table
// of docs/ARCHITECTURE.md). A file under src/ that no element or file pattern matches fails lint
// (boundaries/no-unknown-files): a new folder gets its row here before it can land.

/** A folder each; the first pattern that matches a file names its element. */
export const ELEMENTS = [
  { type: "platform", pattern: "src/Platform" },
  { type: "config", pattern: "src/Config" },
  { type: "models", pattern: "src/Models" },
  // What is written on the phone: only services reach it.
  { type: "store", pattern: "src/Services/LocalData" },
  { type: "kept", pattern: "src/Services/KeptAnswers" },
  { type: "services", pattern: "src/Services" },
  { type: "data", pattern: "src/Data" },
  // React hooks that neither draw nor fetch, under Data and the views alike.
  { type: "hooks", pattern: "src/Hooks" },
  { type: "constants", pattern: "src/Constants" },
  { type: "components", pattern: "src/Components" },
  { type: "screen", pattern: "src/Screen" },
  { type: "testKit", pattern: "src/test" },
  // The web build's service worker: its own bundle, never imported by the app but for its messages.
  { type: "serviceWorker", pattern: "src/ServiceWorker" },
  { type: "demoService", pattern: "demo-school-service" },
].map((element) => ({ ...element, partialMatch: false }));

export const FILES = [
  { category: "manifest", pattern: "package.json" },
  { category: "root", pattern: ["src/main.tsx", "src/AppStartPoint.tsx"] },
  { category: "test", pattern: "src/**/*.test.{ts,tsx}" },
  // What the page and the service worker say to each other.
  {
    category: "workerMessages",
    pattern: ["src/ServiceWorker/messages.ts", "src/ServiceWorker/push/pushMessages.ts"],
  },
  // The road to the school's server.
  {
    category: "api",
    pattern: [
      "src/Services/ApiBase.ts",
      "src/Services/ApiInterface.ts",
      "src/Services/HttpClient.ts",
      "src/Services/Api/endpoint*.ts",
      "src/Services/RequestLog/**",
    ],
  },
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
const EVERYTHING = ["screen", ...VIEWS, "hooks", "data", ...SERVICES];

/** Element → the elements it may import. */
const MAY_IMPORT = {
  platform: ["platform", "config"],
  config: ["config", "platform"],
  models: ["models"],
  store: ["store", "services", "platform"],
  kept: ["kept", "services", "platform", "models"],
  services: SERVICES,
  hooks: ["hooks"],
  data: ["data", "hooks", ...SERVICES],
  constants: [...VIEWS, ...BELOW],
  components: [...VIEWS, "hooks", ...BELOW],
  screen: ["screen", ...VIEWS, "hooks", "data", "services", ...BELOW],
  testKit: ["testKit", "demoService", ...EVERYTHING],
  serviceWorker: ["serviceWorker"],
};

const types = (...names) => ({ element: { types: names } });
const category = (name) => ({ file: { categories: name } });

export const POLICIES = [
  ...Object.entries(MAY_IMPORT).map(([type, names]) => ({
    from: { element: { type } },
    allow: { to: types(...names) },
  })),
  { from: types("config"), allow: { to: category("manifest") } },
  { from: types("platform"), allow: { to: category("workerMessages") } },
  { from: category("root"), allow: { to: [category("root"), types(...EVERYTHING)] } },
  // The view kit draws what it is handed: it calls the services that neither fetch nor store,
  // and knows the data layer's types only.
  { from: types(...VIEWS), allow: { to: { ...types("services"), ...category("viewTool") } } },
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
];
