import { beforeEach, describe, expect, it } from "vitest";
import { LocalData, resetLocalDataForTests } from "./LocalData";
import { flagKey, textKey } from "./storeKey";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import type { PreferencesAdapter } from "../../Platform/Preferences/PreferencesAdapter";
import { AppServiceRegistry } from "../AppServices";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NOTIFICATION_COUNT, storedUnreadCount } from "../NotificationService/storedValues";
import { testLog } from "../../test/logCapture";

beforeEach(() => {
  localStorage.clear();
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
});

const lines = () => testLog.entries();

const ID = textKey("id");
const FLAG = flagKey("isLoggedIn");
const TOKEN = textKey("fcmToken");
const COUNT = textKey("notificationCount");

/** A second run of the app: a new in-memory copy read back from storage. */
async function restart(): Promise<LocalData> {
  resetLocalDataForTests();
  const data = new LocalData();
  await data.initLocalData();
  return data;
}

describe("LocalData", () => {
  it("writes nothing when opened, and says so on each opening", async () => {
    expect(await (await restart()).initLocalData()).toBe(true);
    expect(Object.keys(localStorage)).toEqual([]);
    expect(lines().filter((l) => l.line === "----INITIALIZED LOCAL DATA----")).toHaveLength(2);
  });

  it("keeps the phone's entries as they were written before the keys had owners", async () => {
    const before = {
      "app:isLoggedIn": "true",
      "app:id": "17",
      "app:fcmToken": "tok-1",
      "app:notificationCount": "3",
    };
    for (const [name, value] of Object.entries(before)) localStorage.setItem(name, value);
    localStorage.setItem("app:kept:17:remarks", "{}");
    const services = new AppServiceRegistry("http://127.0.0.1:9/api");
    await services.session.openStore();
    expect([services.session.isSignedIn(), services.session.pupilId()]).toEqual([true, "17"]);
    expect([DeviceToken.stored(services), storedUnreadCount(services)]).toEqual(["tok-1", "3"]);

    localStorage.clear();
    await services.localData.clearLocalData();
    await services.session.signIn("17");
    await DeviceToken.keep(services, "tok-1");
    await services.localData.write(NOTIFICATION_COUNT, "3");
    await services.localData.whenPersisted();
    expect({ ...localStorage }).toEqual(before);
  });

  it("answers nothing and drops writes before the store is opened", async () => {
    const data = new LocalData();
    await data.write(ID, "17");
    await data.write(FLAG, true);
    expect(data.read(ID)).toBeNull();
    expect(data.read(FLAG)).toBeNull();
    await data.initLocalData();
    expect(data.read(ID)).toBeNull();
    expect(data.has(FLAG)).toBe(false);
  });

  it("answers a read at once after a write, and keeps the session across a restart", async () => {
    const data = await restart();
    await data.write(FLAG, true);
    await data.write(ID, "17");
    await data.write(TOKEN, "tok-1");
    expect(data.read(ID)).toBe("17");
    // Another instance shares the same opened store.
    expect(new LocalData().read(TOKEN)).toBe("tok-1");
    await data.whenPersisted();
    const next = await restart();
    expect(next.read(FLAG)).toBe(true);
    expect(next.read(ID)).toBe("17");
  });

  it.each([null, undefined])(
    "never erases a stored value with an absent one (%s)",
    async (absent) => {
      const data = await restart();
      await data.write(TOKEN, "tok-1");
      await data.write(TOKEN, absent);
      expect(data.read(TOKEN)).toBe("tok-1");
    },
  );

  it("reads every key as absent after clearing, in this run and the next", async () => {
    const data = await restart();
    await data.write(FLAG, true);
    await data.write(ID, "17");
    await data.clearLocalData();
    expect([data.has(FLAG), data.read(ID)]).toEqual([false, null]);
    await data.whenPersisted();
    const next = await restart();
    expect([next.has(FLAG), next.read(ID)]).toEqual([false, null]);
  });

  it.each(["kept:17:remarks", "", "fcm Token"])("makes no key named %j", (name) => {
    expect(() => textKey(name)).toThrow("Not a store key");
    expect(() => flagKey(name)).toThrow("Not a store key");
  });

  it.each([
    { text: "true", flag: true },
    { text: "false", flag: false },
    { text: "yes", flag: null },
  ])("reads the stored text $text as the flag $flag", async ({ text, flag }) => {
    localStorage.setItem("app:isLoggedIn", text);
    const data = await restart();
    expect([data.has(FLAG), data.read(FLAG)]).toEqual([true, flag]);
  });

  it("persists writes in call order even when the phone's storage is slow", async () => {
    const written: string[] = [];
    const slow: PreferencesAdapter = {
      readAll: async () => ({}),
      set: (key, value) =>
        new Promise((resolve) =>
          setTimeout(
            () => {
              written.push(`${key}=${value}`);
              resolve();
            },
            key === "id" ? 20 : 1,
          ),
        ),
      remove: async () => undefined,
      clear: async () => {
        written.push("clear");
      },
    };
    overridePreferences(slow);
    const data = await restart();
    await data.write(FLAG, false);
    await data.write(ID, "17");
    await data.write(COUNT, "3");
    await data.clearLocalData();
    await data.whenPersisted();
    expect(written).toEqual(["isLoggedIn=false", "id=17", "notificationCount=3", "clear"]);
  });

  it("keeps a value stored just before the store is opened again in the same run", async () => {
    const stored: Record<string, string> = { isLoggedIn: "true", id: "17" };
    overridePreferences({
      readAll: async () => ({ ...stored }),
      // The phone never finishes writing, as a slow one would not before the next read.
      set: () => new Promise(() => undefined),
      remove: async () => undefined,
      clear: async () => undefined,
    });
    const data = await restart();
    await data.write(ID, "28");
    await data.initLocalData();
    expect(data.read(ID)).toBe("28");
    expect(data.read(FLAG)).toBe(true);
  });

  it("leaves the store closed when the phone's storage cannot be read", async () => {
    overridePreferences({
      readAll: () => Promise.reject(new Error("unavailable")),
      set: async () => undefined,
      remove: async () => undefined,
      clear: async () => undefined,
    });
    const data = await restart();
    expect(await data.initLocalData()).toBe(false);
    expect(data.read(FLAG)).toBeNull();
  });

  it("keeps other data of the origin when clearing", async () => {
    localStorage.setItem("someone-else", "x");
    const data = await restart();
    await data.clearLocalData();
    await data.whenPersisted();
    expect(localStorage.getItem("someone-else")).toBe("x");
  });
});
