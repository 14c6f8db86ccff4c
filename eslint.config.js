import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import boundaries from "eslint-plugin-boundaries";
import { ELEMENTS, FILES, POLICIES } from "./scripts/lint/layers.js";
import { storeKeysPlugin } from "./scripts/lint/storeKeys.js";

const phoneFacilities = {
  group: ["@capacitor/*", "@capacitor-firebase/*", "@capawesome/*"],
  message: "Phone facilities are reached only through src/Platform/.",
};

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
      "boundaries/dependency-nodes": ["import", "dynamic-import", "export"],
      "import/resolver": { typescript: { project: ["tsconfig.json"] } },
    },
    rules: {
      "boundaries/dependencies": ["error", { default: "disallow", policies: POLICIES }],
      "boundaries/no-unknown-files": "error",
      "boundaries/no-unknown-dependencies": "error",
      "store/owned-keys": "error",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [phoneFacilities] }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Day-first texts are read with src/Services/Utility/parseDate.ts: date-fns's general parser
    // brings every pattern with it. typescript-eslint's copy of the rule, so that this block
    // leaves the layers' no-restricted-imports as they are.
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
