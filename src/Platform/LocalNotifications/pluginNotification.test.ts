import { describe, expect, it } from "vitest";
import type { LocalNotification } from "./LocalNotificationsAdapter";
import { fromPluginNotification, isOwnPost, toPluginNotification } from "./pluginNotification";

const POSTED: LocalNotification = {
  id: 0,
  title: "Holiday",
  body: "School is closed tomorrow",
  channelId: "school_notifications",
  payload: "",
};

describe("the local-notifications plugin's notification", () => {
  it("is posted with the id, texts, channel, empty payload, icon and cancel on tap", () => {
    expect(toPluginNotification(POSTED)).toEqual({
      id: 0,
      title: "Holiday",
      body: "School is closed tomorrow",
      channelId: "school_notifications",
      extra: { payload: "" },
      smallIcon: "app_icon",
      autoCancel: true,
    });
  });

  it.each([
    [
      { id: 3, title: "T", body: "B" },
      { id: 3, title: "T", body: "B" },
    ],
    [
      { id: 3, title: "T" },
      { id: 3, title: "T", body: "" },
    ],
    [{ body: "B" }, { id: null, title: "", body: "B" }],
    [{}, { id: null, title: "", body: "" }],
  ])("received as %j reaches the app as %j", (received, expected) => {
    expect(fromPluginNotification(received)).toEqual(expected);
  });

  it.each([
    ["the same id and texts", { id: 0, title: POSTED.title, body: POSTED.body }, POSTED, true],
    ["another body", { id: 0, title: POSTED.title, body: "other" }, POSTED, false],
    ["another id", { id: 7, title: POSTED.title, body: POSTED.body }, POSTED, false],
    ["nothing posted yet", { id: 0, title: POSTED.title, body: POSTED.body }, null, false],
  ])("is the app's own last post with %s", (_case, received, posted, own) => {
    expect(isOwnPost(received, posted)).toBe(own);
  });
});
