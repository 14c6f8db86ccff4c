// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which reads the plain-text count as sent.
import type { ReactElement } from "react";
import { overridePlatform } from "../../Platform/Platform";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import { BrowserPush, PUSH_EVENT } from "../../Platform/Push/BrowserPush";
import { setUpDemoSchool } from "../../test/demoSchool";
import { demoServices } from "../../test/demoServices";
import type { AppServices } from "../AppServices";
import { resetLocalDataForTests } from "../LocalData/LocalData";
import { navigatorKey } from "../NavigatorService/AppNavigator";
import type { ScreenTable } from "../NavigatorService/ScreenName";
import { registerScreens } from "../NavigatorService/screenRegistry";
import { resetLaunchMessageForTests } from "../NotificationService/push/PushSession";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NOTIFICATION_COUNT, storedUnreadCount } from "../NotificationService/storedValues";
import { sessionControllerOf } from "./SessionController";

const demo = setUpDemoSchool();

/** Each screen the tests open, as an empty page that carries its name. */
const table = Object.fromEntries(
  ["Main", "Login", "Splash", "Remarks", "Homework", "Events"].map((screen) => [
    screen,
    () => Promise.resolve({ default: Object.assign(() => null, { screen }) }),
  ]),
) as unknown as ScreenTable;
const nameOf = (page: ReactElement) => (page.type as { screen?: string }).screen;

/** What the page stack was asked for: "only Login", "top Remarks". */
let stack: string[] = [];

beforeAll(() => registerScreens(async () => table));

beforeEach(() => {
  stack = [];
  navigatorKey.current = {
    push: (page) => stack.push(`top ${nameOf(page)}`),
    pushAndRemoveAll: (page) => stack.push(`only ${nameOf(page)}`),
    pop: () => {},
    canPop: () => false,
  };
  resetLaunchMessageForTests();
});

afterEach(() => {
  navigatorKey.current = null;
});

/** A run's services over an empty store, signed out. */
async function freshRun(): Promise<AppServices> {
  localStorage.clear();
  resetLocalDataForTests();
  // A push service of each test's own; a message is a window event that every one hears.
  overridePreferences(new BrowserPreferences(localStorage));
  overridePlatform({ push: new BrowserPush("tok-new") });
  const services = demoServices(demo);
  await services.session.openStore();
  return services;
}

async function signedIn(token: string | null = "tok-unit"): Promise<AppServices> {
  const services = await freshRun();
  await services.session.signIn("17");
  await DeviceToken.keep(services, token);
  await services.localData.write(NOTIFICATION_COUNT, "4");
  return services;
}

/** A notification tapped in the background. */
function tapped(title: string): void {
  window.dispatchEvent(
    new CustomEvent(PUSH_EVENT, { detail: { road: "opened", notification: { title } } }),
  );
}

/** The pages placed, once they are what is expected; a later page shows in a later check. */
const placed = (expected: string[]) => vi.waitFor(() => expect(stack).toEqual(expected));

const gets = async () =>
  (await demo.requests()).filter((r) => r.method === "GET").map((r) => r.url);

describe("the session controller", () => {
  it("routes messages from the main screen on, until a sign-out the school has heard", async () => {
    const services = await signedIn();
    const controller = sessionControllerOf(services);
    // Each tap opens another screen, and a tap is routed after the ones before it: a page
    // routed where none should be shows in the list a later tap waits for.
    tapped("A message");

    controller.mainReached();
    controller.mainReached();
    tapped("Remarks");
    await placed(["top Remarks"]);

    await demo.fault({ endpoint: "remove", status: 500, times: 1 });
    await controller.signOut();
    tapped("Homework");
    await placed(["top Remarks", "top Homework"]);

    await controller.signOut();
    tapped("Events");
    // The next session's, as after the next sign-in.
    controller.mainReached();
    tapped("Remarks");
    await placed(["top Remarks", "top Homework", "only Login", "top Remarks"]);
    await controller.switchTo(null);
    expect(services.session.isSignedIn()).toBeNull();
  });

  it("switches: the old pupil's count forgotten and its registration sent, then a splash, and no more routing", async () => {
    const services = await signedIn();
    const controller = sessionControllerOf(services);
    controller.mainReached();

    await controller.switchTo("28");

    expect(await gets()).toEqual(["/api/device?id=17&did=tok-unit"]);
    expect(storedUnreadCount(services)).toBeNull();
    expect(services.session.pupilId()).toBe("28");
    tapped("Remarks");
    controller.mainReached();
    tapped("Homework");
    await placed(["only Splash", "top Homework"]);
    await controller.switchTo(null);
  });

  it.each([
    { token: "tok-unit", target: "/api/device?id=17&did=tok-unit" },
    { token: null, target: "/api/device?id=17&did=null" },
  ])("registers at a main screen's first display what is stored ($token)", async (row) => {
    const services = await signedIn(row.token);
    await sessionControllerOf(services).mainFirstDisplay(() => {});
    expect((await gets()).sort()).toEqual([row.target, "/api/birthday/17"].sort());
    expect(demo.lines().join("\n")).toContain("NOTI COUNT >> 4");
  });

  it("once the list was seen, tells the server and keeps the new count", async () => {
    const services = await signedIn();
    await sessionControllerOf(services).notificationsSeen(services.session.pupil);
    expect(await gets()).toEqual(["/api/alertupdate/17", "/api/counts/17"]);
    expect(storedUnreadCount(services)).toBe("0");
  });

  it.each([
    { granted: true, stored: "tok-new", sent: ["/api/device?id=17&did=tok-new"] },
    { granted: false, stored: "tok-unit", sent: [] },
  ])(
    "asks from the offer's tap, and only once granted fetches and registers the token ($granted)",
    async (row) => {
      const services = await signedIn();
      overridePlatform({
        notificationPrompt: { waiting: () => true, ask: async () => row.granted },
      });
      sessionControllerOf(services).allowNotifications();
      await vi.waitFor(async () => expect(await gets()).toEqual(row.sent));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await gets()).toEqual(row.sent);
      expect(DeviceToken.stored(services)).toBe(row.stored);
    },
  );

  it("signs in: the token registered, then the main screen as the only page, and its messages routed", async () => {
    const services = await freshRun();
    const [pupil] = await demo.pupils();
    const controller = sessionControllerOf(services);

    await controller.signIn(pupil.scholarNo, pupil.dob.replaceAll("/", "-"), () => "tok-sign");

    await vi.waitFor(() => expect(stack).toEqual(["only Main"]));
    expect(services.session.pupilId()).toBe(pupil.id);
    expect(await gets()).toContain(`/api/device?id=${pupil.id}&did=tok-sign`);
    tapped("Remarks");
    await placed(["only Main", "top Remarks"]);
    await controller.switchTo(null);
  });

  it("logs a prompt that failed", async () => {
    const services = await signedIn();
    overridePlatform({
      notificationPrompt: {
        waiting: () => true,
        ask: () => Promise.reject(new Error("the prompt went away")),
      },
    });
    sessionControllerOf(services).allowNotifications();
    await vi.waitFor(() => expect(demo.lines("debug")).toContain("Error: the prompt went away"));
    expect(await gets()).toEqual([]);
  });
});
