// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which reads the plain-text count as sent.
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import { setUpDemoSchool } from "../../test/demoSchool";
import { demoServices } from "../../test/demoServices";
import type { AppServices } from "../AppServices";
import { resetLocalDataForTests } from "../LocalData/LocalData";
import { runSplashSequence, whenSignedInMainShown } from "./splashSequence";

const demo = setUpDemoSchool();

async function signedInStart(steps: string[]): Promise<AppServices> {
  localStorage.clear();
  localStorage.setItem("app:isLoggedIn", "true");
  localStorage.setItem("app:id", "17");
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
  const services = demoServices(demo);
  await runSplashSequence(services, {
    prepare: (screen) => steps.push(`prepare ${screen}`),
    show: async (screen) => void steps.push(`show ${screen}`),
  });
  return services;
}

describe("a signed-in start", () => {
  it("tells the session's controller once the main screen is shown, or once it listens", async () => {
    const steps: string[] = [];
    // No controller listens yet, as when the main screen's code failed to load.
    const first = await signedInStart(steps);
    const told: AppServices[] = [];
    whenSignedInMainShown((services) => {
      told.push(services);
      steps.push("told");
    });
    expect(told).toEqual([first]);

    const second = await signedInStart(steps);
    expect(told).toEqual([first, second]);
    expect(steps).toEqual([
      ...["prepare Main", "show Main", "told"],
      ...["prepare Main", "show Main", "told"],
    ]);
  }, 15_000);
});
