// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which reads the plain-text count as sent.
import { BrowserPreferences } from "../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../Platform/Preferences/phonePreferences";
import { setUpDemoSchool } from "../test/demoSchool";
import { demoServices } from "../test/demoServices";
import type { AppServices } from "./AppServices";
import { DeviceToken } from "./DeviceToken/DeviceToken";
import { resetLocalDataForTests } from "./LocalData/LocalData";
import { navigatorKey, type AppNavigator } from "./NavigatorService/AppNavigator";
import { refreshUnreadCount } from "./NotificationService/refreshUnreadCount";
import { NOTIFICATION_COUNT, storedUnreadCount } from "./NotificationService/storedValues";
import { sessionControllerOf } from "./Session/SessionController";

const signOut = (services: AppServices) => sessionControllerOf(services).signOut();

const demo = setUpDemoSchool();

async function signedIn(id = "17"): Promise<AppServices> {
  localStorage.clear();
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
  const services = demoServices(demo);
  await services.session.openStore();
  await services.session.signIn(id);
  await DeviceToken.keep(services, "tok-unit");
  return services;
}

const gets = async (path: string) =>
  (await demo.requests()).filter((r) => r.method === "GET" && r.path.startsWith(path)).length;

describe("refreshUnreadCount", () => {
  it.each([
    { name: "stores the count while the session holds", end: async () => {}, stored: "3" },
    {
      name: "drops a count that arrives after sign-out",
      end: (s: AppServices) => s.session.signOut(),
      stored: null,
    },
    {
      name: "drops a count that arrives after a switch to another pupil",
      end: (s: AppServices) => s.session.switchTo("28"),
      stored: null,
    },
  ])("$name", async ({ end, stored }) => {
    const services = await signedIn();
    await demo.fault({ endpoint: "counts", delayMs: 300 });
    const refreshed = refreshUnreadCount(services);
    await vi.waitFor(async () => expect(await gets("/api/counts/17")).toBe(1));
    await end(services);
    expect(await refreshed).toBe(true);
    expect(storedUnreadCount(services)).toBe(stored);
    await services.localData.whenPersisted();
    expect(localStorage.getItem("app:notificationCount")).toBe(stored);
  });
});

describe("signOut", () => {
  const replaced: unknown[] = [];
  beforeEach(() => {
    replaced.length = 0;
    const navigator: AppNavigator = {
      push: () => {},
      pushAndRemoveAll: (page) => replaced.push(page),
      pop: () => {},
      canPop: () => false,
    };
    navigatorKey.current = navigator;
  });
  afterEach(() => {
    navigatorKey.current = null;
  });

  it("runs once for taps that come while it is under way, and again afterwards", async () => {
    const services = await signedIn();
    await demo.fault({ endpoint: "remove", status: 500, delayMs: 200, times: 1 });
    const first = signOut(services);
    const second = signOut(services);
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(await gets("/api/remove")).toBe(1);
    // The failed attempt left the parent signed in; a new tap tries again.
    expect(services.session.isSignedIn()).toBe(true);
    await signOut(services);
    expect(await gets("/api/remove")).toBe(2);
    expect(services.session.pupilId()).toBeNull();
  });

  it("after a restart still knows the token and the count, and unregisters that token", async () => {
    const services = await signedIn();
    await services.localData.write(NOTIFICATION_COUNT, "4");
    await services.localData.whenPersisted();
    resetLocalDataForTests();
    const restarted = demoServices(demo);
    await restarted.session.openStore();
    expect(restarted.session.pupilId()).toBe("17");
    expect(DeviceToken.stored(restarted)).toBe("tok-unit");
    expect(storedUnreadCount(restarted)).toBe("4");
    await signOut(restarted);
    const removals = (await demo.requests()).filter((r) => r.path === "/api/remove");
    expect(removals.map((r) => r.url)).toEqual(["/api/remove?did=tok-unit"]);
  });
});
