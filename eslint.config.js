import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

const phoneFacilities = {
  group: ["@capacitor/*", "@capacitor-firebase/*", "@capawesome/*"],
  message: "Phone facilities are reached only through src/Platform/.",
};
const screens = {
  group: ["**/Screen/**", "**/Screen"],
  message:
    "Open screens by name through NavigatorService; only src/Screen/ and the root know them.",
};

const presentation = {
  group: ["**/Components/**", "**/Constants/**"],
  message: "Services sit below the presentation kit: they never import it.",
};
const pupilKeys = [
  {
    selector: "CallExpression[callee.property.name=/LocalStringData$/][arguments.0.value='id']",
    message: 'The "id" key is read and written only in src/Services/Session/.',
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(getLocalBoolData|saveLocalBoolData|clearLocalData)$/]",
    message: 'The "isLoggedIn" key is read and written only in src/Services/Session/.',
  },
];
const screenReads = [
  {
    selector: "Identifier[name=/^(localData|apiInterface|apiBase)$/]",
    message:
      "A screen gets its data from usePupilQuery and the session, not from the store or the API.",
  },
];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-e2e",
      "dist-bench",
      "node_modules",
      "android",
      "ios",
      "shots",
      "test-results",
      "playwright-report",
      "coverage",
      "public",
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
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [phoneFacilities] }],
    },
  },
  {
    files: ["src/Components/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [phoneFacilities, screens] }],
    },
  },
  {
    files: ["src/Services/**/*.{ts,tsx}"],
    // A test may render a view of the kit around a service.
    ignores: ["src/Services/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [phoneFacilities, screens, presentation] }],
    },
  },
  {
    files: ["src/Services/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [phoneFacilities, screens] }],
    },
  },
  {
    // The signed-in pupil's keys belong to the session: everyone else asks it.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/Services/Session/**", "src/Services/LocalData/**"],
    rules: { "no-restricted-syntax": ["error", ...pupilKeys] },
  },
  {
    // A screen is a view: its data comes through usePupilQuery, never from the store or the API.
    files: ["src/Screen/**/*.{ts,tsx}"],
    rules: { "no-restricted-syntax": ["error", ...pupilKeys, ...screenReads] },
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
