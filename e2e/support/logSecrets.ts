import { expect } from "@playwright/test";
import type { DemoPupil } from "./DemoService";

// The push simulator's token in the test build.
const DEMO_TOKEN = "demo-device-token";

/** Holds the log lines to holding neither the pupil's date of birth, in its usual forms, nor the token. */
export function expectNoSecrets(lines: string[], pupil: DemoPupil): void {
  const [day, month, year] = pupil.dob.split("/");
  const secrets = [pupil.dob, `${day}-${month}-${year}`, encodeURIComponent(pupil.dob), DEMO_TOKEN];
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
}
