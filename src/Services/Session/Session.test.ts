import { beforeEach, describe, expect, it } from "vitest";
import { BrowserPreferences } from "../../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../../Platform/Preferences/phonePreferences";
import { testLog } from "../../test/logCapture";
import { ApiBase } from "../ApiBase";
import { ApiInterface } from "../ApiInterface";
import { LocalData, resetLocalDataForTests } from "../LocalData/LocalData";
import { Session } from "./Session";

// No request is sent here: the bound operations are only compared, never called.
const api = new ApiInterface(new ApiBase("http://127.0.0.1:9/api"));

const localData = new LocalData();

async function openedSession(): Promise<Session> {
  const session = new Session(localData, api);
  await session.openStore();
  return session;
}

beforeEach(() => {
  localStorage.clear();
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
});

describe("Session", () => {
  it("writes the signed-out flag once, on the first start only", async () => {
    expect((await openedSession()).isSignedIn()).toBe(false);
    await localData.whenPersisted();
    resetLocalDataForTests();
    expect((await openedSession()).isSignedIn()).toBe(false);
    const notLoggedIn = testLog.entries().filter((l) => l.line === "NOT LOGGED IN");
    expect(notLoggedIn).toEqual([{ channel: "console", line: "NOT LOGGED IN" }]);
    const opened = testLog.lines().indexOf("----INITIALIZED LOCAL DATA----");
    expect(testLog.lines()[opened + 1]).toBe("NOT LOGGED IN");
  });

  it.each([
    { name: "sign-in", change: (s: Session) => s.signIn("17"), id: "17", signedIn: true },
    { name: "a switch", change: (s: Session) => s.switchTo("28"), id: "28", signedIn: true },
    { name: "sign-out", change: (s: Session) => s.signOut(), id: null, signedIn: null },
  ])("$name changes the pupil and binds new operations", async (row) => {
    const session = await openedSession();
    // A switch and a sign-out need a pupil to start from. In the sign-in row the earlier
    // operations are bound to null instead.
    if (row.name !== "sign-in") await session.signIn("17");
    const before = session.pupil;
    await row.change(session);
    expect(session.pupilId()).toBe(row.id);
    // Right after sign-out the flag is null, since the store was cleared; a later test shows that
    // it reads false once the store is opened again.
    expect(session.isSignedIn()).toBe(row.signedIn);
    expect(session.pupil.id).toBe(row.id);
    if (row.id !== before.id) expect(session.pupil).not.toBe(before);
  });

  it("keeps one set of operations while the pupil stays", async () => {
    const session = await openedSession();
    await session.signIn("17");
    // The getter is read twice, and toBe demands the very same object both times.
    expect(session.pupil).toBe(session.pupil);
  });

  it("holds a pupil only while signed in as that pupil, and after sign-out the phone keeps nothing", async () => {
    const session = await openedSession();
    await session.signIn("17");
    expect(session.holds("17")).toBe(true);
    await session.switchTo("28");
    expect(session.holds("17")).toBe(false);
    await session.signOut();
    expect(session.holds("28")).toBe(false);
    expect(session.holds(null)).toBe(false);
    // Writes to the phone may still be under way, so they are awaited before the state in memory
    // is dropped. The next session then sees only what was really stored.
    await localData.whenPersisted();
    resetLocalDataForTests();
    const next = await openedSession();
    expect(next.pupilId()).toBeNull();
    expect(next.isSignedIn()).toBe(false);
    // The flag is the one key left; the pupil's id is gone.
    expect(Object.keys(localStorage)).toEqual(["app:isLoggedIn"]);
  });

  it("signs out without throwing when the phone's store never opened", async () => {
    overridePreferences({
      readAll: () => Promise.reject(new Error("unavailable")),
      set: async () => undefined,
      remove: async () => undefined,
      clear: () => Promise.reject(new Error("unavailable")),
    });
    const session = await openedSession();
    await expect(session.signOut()).resolves.toBeUndefined();
    expect(session.pupilId()).toBeNull();
  });
});
