import { beforeEach, describe, expect, it } from "vitest";
import { LocalData, resetLocalDataForTests } from "./LocalData";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePlatform } from "../../Platform/Platform";
import type { PreferencesAdapter } from "../../Platform/Preferences/PreferencesAdapter";
import { testLog } from "../../test/logCapture";

beforeEach(() => {
  localStorage.clear();
  resetLocalDataForTests();
  overridePlatform({ preferences: new BrowserPreferences(localStorage) });
});

const lines = () => testLog.entries();

/** A second run of the app: a new in-memory copy read back from storage. */
async function restart(): Promise<LocalData> {
  resetLocalDataForTests();
  const data = new LocalData();
  await data.initLocalData();
  return data;
}

describe("LocalData", () => {
  it("writes the signed-out flag once, on the first start only", async () => {
    const first = await restart();
    expect(first.getLocalBoolData()).toBe(false);
    await first.whenPersisted();
    const second = await restart();
    expect(second.getLocalBoolData()).toBe(false);
    const notLoggedIn = lines().filter((l) => l.line === "NOT LOGGED IN");
    expect(notLoggedIn).toEqual([{ channel: "console", line: "NOT LOGGED IN" }]);
    expect(lines().filter((l) => l.line === "----INITIALIZED LOCAL DATA----")).toHaveLength(2);
  });

  it("answers nothing and drops writes before the store is opened", async () => {
    const data = new LocalData();
    await data.saveLocalStringData("id", "17");
    await data.saveLocalBoolData();
    expect(data.getLocalStringData("id")).toBeNull();
    expect(data.getLocalBoolData()).toBeNull();
    await data.initLocalData();
    expect(data.getLocalStringData("id")).toBeNull();
    expect(data.getLocalBoolData()).toBe(false);
  });

  it("answers a read at once after a write, and keeps the session across a restart", async () => {
    const data = await restart();
    await data.saveLocalBoolData();
    await data.saveLocalStringData("id", "17");
    await data.saveLocalStringData("fcmToken", "tok-1");
    expect(data.getLocalStringData("id")).toBe("17");
    // Another instance shares the same opened store.
    expect(new LocalData().getLocalStringData("fcmToken")).toBe("tok-1");
    await data.whenPersisted();
    const next = await restart();
    expect(next.getLocalBoolData()).toBe(true);
    expect(next.getLocalStringData("id")).toBe("17");
    expect(lines().filter((l) => l.line === "NOT LOGGED IN")).toHaveLength(1);
  });

  it.each([null, undefined])(
    "never erases a stored value with an absent one (%s)",
    async (absent) => {
      const data = await restart();
      await data.saveLocalStringData("fcmToken", "tok-1");
      await data.saveLocalStringData("fcmToken", absent);
      expect(data.getLocalStringData("fcmToken")).toBe("tok-1");
    },
  );

  it("reads the flag as absent after clearing, until the next start writes false", async () => {
    const data = await restart();
    await data.saveLocalBoolData();
    await data.saveLocalStringData("id", "17");
    await data.clearLocalData();
    expect(data.getLocalBoolData()).toBeNull();
    expect(data.getLocalStringData("id")).toBeNull();
    await data.whenPersisted();
    const next = await restart();
    expect(next.getLocalBoolData()).toBe(false);
    expect(next.getLocalStringData("id")).toBeNull();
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
    overridePlatform({ preferences: slow });
    const data = await restart();
    await data.saveLocalStringData("id", "17");
    await data.saveLocalStringData("notificationCount", "3");
    await data.clearLocalData();
    await data.whenPersisted();
    expect(written).toEqual(["isLoggedIn=false", "id=17", "notificationCount=3", "clear"]);
  });

  it("keeps a value stored just before the store is opened again in the same run", async () => {
    const stored: Record<string, string> = { isLoggedIn: "true", id: "17" };
    overridePlatform({
      preferences: {
        readAll: async () => ({ ...stored }),
        // The phone never finishes writing, as a slow one would not before the next read.
        set: () => new Promise(() => undefined),
        remove: async () => undefined,
        clear: async () => undefined,
      },
    });
    const data = await restart();
    await data.saveLocalStringData("id", "28");
    await data.initLocalData();
    expect(data.getLocalStringData("id")).toBe("28");
    expect(data.getLocalBoolData()).toBe(true);
  });

  it("leaves the store closed when the phone's storage cannot be read", async () => {
    overridePlatform({
      preferences: {
        readAll: () => Promise.reject(new Error("unavailable")),
        set: async () => undefined,
        remove: async () => undefined,
        clear: async () => undefined,
      },
    });
    const data = await restart();
    expect(data.getLocalBoolData()).toBeNull();
  });

  it("keeps other data of the origin when clearing", async () => {
    localStorage.setItem("someone-else", "x");
    const data = await restart();
    await data.clearLocalData();
    await data.whenPersisted();
    expect(localStorage.getItem("someone-else")).toBe("x");
  });
});
