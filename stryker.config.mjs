// Mutation testing of the core modules: `npm run test:mutation` (minutes; not part of `npm test`).
const config = {
  testRunner: "vitest",
  checkers: ["typescript"],
  tsconfigFile: "tsconfig.json",
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    "src/Services/Utility/parseDate.ts",
    "src/Services/Api/endpointPattern.ts",
    "src/Services/Api/endpointValue.ts",
    "src/Models/readRecord.ts",
    "src/Models/recordClasses.ts",
    "src/Services/RequestLog/secrets.ts",
    "src/Services/Logger/Logger.ts",
    "src/Services/Logger/secretNames.ts",
    "src/Services/Session/signInRules.ts",
    "src/Services/NotificationService/push/pushDestination.ts",
    "src/Services/KeptAnswers/KeptAnswers.ts",
    "src/Services/KeptAnswers/keptEntry.ts",
    "src/Services/Session/DeviceRegistrations.ts",
    "src/Services/Session/SessionController.ts",
    "src/Services/Session/signOut.ts",
    "src/Services/Session/switchStudent.ts",
    "src/Services/NotificationService/push/PushSession.ts",
    "src/Services/Utility/singleFlight.ts",
    "src/Components/CustomTextField/datePickerRules.ts",
    "src/Data/useQuery.ts",
  ],
  // Checkers and test runners together: others share the machine.
  concurrency: 6,
  // The platform projects and builds are no part of the unit tests.
  ignorePatterns: ["android", "ios", "dist", "dist-e2e", "dist-bench", "shots", "coverage"],
  reporters: ["clear-text", "progress", "html"],
  // The survivors and the score table; the list of every test stays in the HTML report.
  clearTextReporter: { reportTests: false },
  htmlReporter: { fileName: "reports/mutation/index.html" },
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
  thresholds: { high: 95, low: 90, break: 95 },
};

export default config;
