import { overridePlatform } from "../../Platform/Platform";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import type { PushAdapter } from "../../Platform/Push/PushAdapter";
import { setUpDemoSchool } from "../../test/demoSchool";
import { demoServices } from "../../test/demoServices";
import type { AppServices } from "../AppServices";
import { resetLocalDataForTests } from "../LocalData/LocalData";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NotificationService } from "./NotificationService";

const demo = setUpDemoSchool();

type Permission = "granted" | "refused" | "fails";

function fakePush(token: string | null, permission: Permission): PushAdapter {
  return {
    initialize: async () => {},
    registerBackgroundHandler: () => {},
    getToken: async () => token,
    requestPermission: async () => {
      // A refusal is an answer like any other; only a failed request rejects.
      if (permission === "fails") throw new Error("permission request failed");
    },
    setForegroundPresentation: async () => {},
    getLaunchMessage: async () => null,
    onOpened: () => () => {},
    onForeground: () => () => {},
  };
}

async function signedInServices(storedToken: string | null): Promise<AppServices> {
  localStorage.clear();
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
  const services = demoServices(demo);
  await services.session.openStore();
  await services.session.signIn("17");
  await DeviceToken.keep(services, storedToken);
  return services;
}

// happy-dom sends a CORS preflight first; only the GET is the registration.
const deviceTargets = async () =>
  (await demo.requests())
    .filter((r) => r.method === "GET" && r.path === "/api/device")
    .map((r) => r.url);

describe("NotificationService.init", () => {
  it.each([
    {
      name: "stores and registers a new token",
      given: "tok-new-1234",
      stored: "tok-old-5678",
      permission: "granted" as const,
      expected: "tok-new-1234",
    },
    {
      name: "keeps and registers the stored token when the service gives none",
      given: null,
      stored: "tok-old-5678",
      permission: "granted" as const,
      expected: "tok-old-5678",
    },
    {
      name: "still registers when notifications are refused",
      given: "tok-new-1234",
      stored: null,
      permission: "refused" as const,
      expected: "tok-new-1234",
    },
  ])("$name", async ({ given, stored, permission, expected }) => {
    const services = await signedInServices(stored);
    overridePlatform({ push: fakePush(given, permission) });

    await NotificationService.init(services);

    expect(DeviceToken.stored(services)).toBe(expected);
    await vi.waitFor(async () =>
      expect(await deviceTargets()).toEqual([`/api/device?id=17&did=${expected}`]),
    );
    expect(await demo.devices()).toContainEqual({ id: "17", did: expected });
    expect(demo.lines().filter((line) => line.includes(expected))).toEqual([]);
  });

  it("asks with what the store holds when there is no token at all", async () => {
    const services = await signedInServices(null);
    overridePlatform({ push: fakePush(null, "granted") });

    await NotificationService.init(services);

    expect(DeviceToken.stored(services)).toBeNull();
    await vi.waitFor(async () =>
      expect(await deviceTargets()).toEqual(["/api/device?id=17&did=null"]),
    );
  });

  it("stops before registering when the permission request fails", async () => {
    const services = await signedInServices(null);
    overridePlatform({ push: fakePush("tok-new-1234", "fails") });

    await expect(NotificationService.init(services)).rejects.toThrow("permission request failed");

    expect(DeviceToken.stored(services)).toBe("tok-new-1234");
    expect(await deviceTargets()).toEqual([]);
  });
});
