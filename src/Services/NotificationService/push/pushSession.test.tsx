import { act, screen, waitFor } from "@testing-library/react";
import { PageStack } from "../../../Components/PageStack/PageStack";
import { BrowserLocalNotifications } from "../../../Platform/LocalNotifications/BrowserLocalNotifications";
import { overridePlatform, Platform } from "../../../Platform/Platform";
import { BrowserPush, LAUNCH_PUSH_KEY, PUSH_EVENT } from "../../../Platform/Push/BrowserPush";
import type { PushListener } from "../../../Platform/Push/PushAdapter";
import { NavigatorService } from "../../NavigatorService/NavigatorService";
import type { ScreenTable } from "../../NavigatorService/ScreenName";
import { registerScreens } from "../../NavigatorService/screenRegistry";
import { sessionControllerOf, type SessionController } from "../../Session/SessionController";
import { dropLaunchMessage, resetLaunchMessageForTests } from "./PushSession";
import { renderScreen } from "../../../test/renderScreen";

const screenPage = (name: string) => () => <main data-testid={name} />;

// Every screen a message can open, as an empty page named by its screen name.
const table = Object.fromEntries(
  (
    [
      "Main",
      "Splash",
      "Homework",
      "Remarks",
      "Attendance",
      "Events",
      "LatestNews",
      "GalleryCategory",
    ] as const
  ).map((name) => [name, () => Promise.resolve({ default: screenPage(name) })]),
) as unknown as ScreenTable;

const push = (road: "launch" | "opened" | "foreground", title: string) =>
  act(() => {
    window.dispatchEvent(
      new CustomEvent(PUSH_EVENT, { detail: { road, notification: { title, body: "b" } } }),
    );
  });

let controller: SessionController;

/** A signed-in main screen reached, as from sign-in, a signed-in start or the end of a switch. */
const enterMain = () =>
  act(async () => {
    await NavigatorService.replaceAll("Main");
    controller.mainReached();
  });

/** A switch to another pupil: its registration fails at once, then a splash is the only page. */
const switchPupil = () => act(() => controller.switchTo("28"));

/** Time for a page to load and enter, so that a check for absence means something; checks of
 * what must come wait for it instead. */
const routed = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

const pages = (name: string) => screen.queryAllByTestId(name).length;

beforeAll(() => registerScreens(async () => table));
beforeAll(() =>
  overridePlatform({
    push: new BrowserPush("tok"),
    localNotifications: new BrowserLocalNotifications(),
  }),
);

// The session of a test ends with it, so that it cannot route the next test's messages.
afterEach(switchPupil);

beforeEach(() => {
  resetLaunchMessageForTests();
  sessionStorage.clear();
  window.appNotifications = [];
});

async function startOnMain() {
  const { services } = await renderScreen(<PageStack initial={<main data-testid="Splash" />} />, {
    apiUrl: "http://127.0.0.1:9/api",
    session: { isLoggedIn: "true", id: "17" },
  });
  controller = sessionControllerOf(services);
  await enterMain();
}

describe("the push session", () => {
  it("after a pupil switch, routes the launching message no more and listens once again", async () => {
    sessionStorage.setItem(LAUNCH_PUSH_KEY, JSON.stringify({ title: "Homework", body: "" }));
    await startOnMain();
    await waitFor(() => expect(pages("Homework")).toBe(1));

    // A switch: the whole stack becomes a splash, then the splash makes a new main screen the only page.
    await switchPupil();
    push("opened", "Remarks");
    push("foreground", "Holiday");
    await routed();
    expect(pages("Remarks")).toBe(0);
    expect(window.appNotifications).toEqual([]);

    await enterMain();
    await routed();
    expect(pages("Homework")).toBe(0);
    push("opened", "Remarks");
    push("foreground", "Holiday");
    await waitFor(() => expect(pages("Remarks")).toBe(1));
    await waitFor(() => expect(window.appNotifications).toHaveLength(1));
    await routed();
    expect(pages("Remarks")).toBe(1);
    expect(window.appNotifications).toEqual([{ id: 0, title: "Holiday", body: "b" }]);
  });

  it("with three main screens stacked, one message opens one page and posts once", async () => {
    await startOnMain();
    push("opened", "Fees");
    push("opened", "Fees again");
    await waitFor(() => expect(pages("Main")).toBe(3));
    push("opened", "Gallery");
    push("foreground", "Holiday");
    await waitFor(() => expect(pages("GalleryCategory")).toBe(1));
    await waitFor(() => expect(window.appNotifications).toHaveLength(1));
    await routed();
    expect(pages("GalleryCategory")).toBe(1);
    expect(window.appNotifications).toHaveLength(1);
  });

  it("a message whose page is still loading when the stack is replaced opens nothing", async () => {
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    registerScreens(async () => ({
      ...table,
      Attendance: async () => {
        await slow;
        return { default: () => <main data-testid="Attendance" /> };
      },
    }));
    await startOnMain();
    push("opened", "Attendance");
    await switchPupil();
    release();
    await routed();
    expect(pages("Attendance")).toBe(0);
    registerScreens(async () => table);
  });

  it("a signed-out start drops the launching message: the sign-in after it routes nothing", async () => {
    sessionStorage.setItem(LAUNCH_PUSH_KEY, JSON.stringify({ title: "Homework", body: "" }));
    dropLaunchMessage();
    await startOnMain();
    await routed();
    expect(pages("Homework")).toBe(0);
  });

  it("hands the launching message out once a run and leaves the roads at each end", async () => {
    const platformPush = Platform.push;
    // A platform that would hand the launching message out again, and counts its listeners.
    const sticky = new BrowserPush("tok");
    const launch = { messageId: "m", notification: { title: "Homework", body: "" }, data: null };
    let listening = 0;
    const subscribe = sticky.onOpened.bind(sticky);
    Object.assign(sticky, {
      getLaunchMessage: async () => launch,
      onOpened: (listener: PushListener) => {
        listening++;
        const unsubscribe = subscribe(listener);
        return () => {
          listening--;
          unsubscribe();
        };
      },
    });
    overridePlatform({ push: sticky });
    try {
      await startOnMain();
      await waitFor(() => expect(pages("Homework")).toBe(1));
      expect(listening).toBe(1);
      await switchPupil();
      expect(listening).toBe(0);
      await enterMain();
      await routed();
      expect(pages("Homework")).toBe(0);
      expect(listening).toBe(1);
    } finally {
      await switchPupil();
      overridePlatform({ push: platformPush });
    }
  });
});
