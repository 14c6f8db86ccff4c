import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import boundaries from "eslint-plugin-boundaries";
import { ELEMENTS, FILES, POLICIES, HTTP_CLIENT, ROOT, TEST_FILES } from "./scripts/lint/layers.js";
import { reachPlugin } from "./scripts/lint/reach.js";
import { storeKeysPlugin } from "./scripts/lint/storeKeys.js";

const NETWORK =
  "The network is reached only through the request layer (src/Services/HttpClient.ts).";

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-e2e",
      "dist-speech",
      "dist-bench",
      "dist-engines",
      "node_modules",
      "android",
      "ios",
      "shots",
      "test-results",
      "playwright-report",
      "coverage",
      "public",
      // Stryker's copy of the project while it runs, and its reports.
      ".stryker-tmp",
      "reports",
      // Linted as text by scripts/lint/layers.test.ts, under the paths they pretend to have.
      "scripts/lint/fixtures",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}", "demo-school-service/**/*.ts"],
    plugins: { "import-x": importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [
        createTypeScriptImportResolver({
          project: ["tsconfig.json", "tsconfig.node.json"],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // The layers by import (scripts/lint/layers.js) and the store's keys by owner.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { boundaries, store: storeKeysPlugin },
    settings: {
      "boundaries/elements": ELEMENTS,
      "boundaries/files": FILES,
      "boundaries/dependency-nodes": ["import", "dynamic-import", "export", "require"],
      "import/resolver": { typescript: { project: ["tsconfig.json"] } },
    },
    rules: {
      "boundaries/dependencies": [
        "error",
        { default: "disallow", checkAllOrigins: true, policies: POLICIES },
      ],
      "boundaries/no-unknown-files": "error",
      "boundaries/no-unknown-dependencies": "error",
      "store/owned-keys": "error",
    },
  },
  {
    // Requests leave only through the request layer; the test kit talks to its own servers.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [...HTTP_CLIENT, ...TEST_FILES],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["fetch", "XMLHttpRequest", "EventSource", "WebSocket"].map((name) => ({
          name,
          message: NETWORK,
        })),
      ],
      "no-restricted-properties": [
        "error",
        ...["window", "globalThis", "self"].map((object) => ({
          object,
          property: "fetch",
          message: NETWORK,
        })),
        { property: "sendBeacon", message: NETWORK },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { reach: reachPlugin },
    rules: { "reach/no-computed-globals": "error" },
  },
  {
    // A module named at run time: a chunk's address tried again (chunkRetry.ts), and the test
    // kit's Node modules, which Vite must not bundle.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Services/NavigatorService/chunkRetry.ts", ...TEST_FILES],
    rules: { "reach/literal-imports": "error" },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Data/**", "src/Services/AppServices.ts", ...ROOT, ...TEST_FILES],
    rules: { "reach/registry-names": ["error", "use"] },
  },
  {
    files: ["src/Data/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: { "reach/registry-names": ["error", "export"] },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Day-first texts are read with src/Services/Utility/parseDate.ts: date-fns's general parser
    // brings every pattern with it. typescript-eslint's copy of the rule.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Services/Utility/parseDate.test.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: ["date-fns", "date-fns/fp"].map((name) => ({
            name,
            importNames: ["parse", "parseWithOptions"],
            message: "Read day-first dates with src/Services/Utility/parseDate.ts.",
          })),
          patterns: [
            {
              regex: "^date-fns/(fp/)?(parse|parseWithOptions)(/|\\.[cm]?js$|$)",
              message: "Read day-first dates with src/Services/Utility/parseDate.ts.",
            },
          ],
        },
      ],
    },
  },
);
