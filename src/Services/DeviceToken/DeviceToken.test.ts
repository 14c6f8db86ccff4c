import { overridePlatform, Platform } from "../../Platform/Platform";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import { testLog } from "../../test/logCapture";
import { setUpDemoSchool } from "../../test/demoSchool";
import { demoServices } from "../../test/demoServices";
import { resetLocalDataForTests } from "../LocalData/LocalData";
import { DeviceToken } from "./DeviceToken";

const demo = setUpDemoSchool();
const TOKEN = "tok-web-secret-4321";

describe("DeviceToken.unsubscribe", () => {
  const push = Platform.push;
  afterEach(() => overridePlatform({ push }));

  it("logs a failure of the push service without the token it names", async () => {
    localStorage.clear();
    resetLocalDataForTests();
    overridePreferences(new BrowserPreferences(localStorage));
    const services = demoServices(demo);
    await services.session.openStore();
    await DeviceToken.keep(services, TOKEN);
    overridePlatform({
      push: {
        ...push,
        unsubscribe: async () => {
          throw new Error(`token-unsubscribe-failed: registrations/${TOKEN} not found`);
        },
      },
    });

    await DeviceToken.unsubscribe(services);

    const lines = testLog.lines().join("\n");
    expect(lines).toContain("token-unsubscribe-failed");
    expect(lines).not.toContain(TOKEN);
  });
});
