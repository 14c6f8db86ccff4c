import { readFcmPayload } from "./fcmPayload";

describe("readFcmPayload", () => {
  it.each([
    {
      name: "a message with a notification part",
      text: JSON.stringify({
        notification: { title: "Homework", body: "Maths", icon: "x.png" },
        data: { kind: "homework", count: 3 },
        fcmMessageId: "m-1",
        from: "1234567890",
        collapse_key: "do_not_collapse",
      }),
      expected: {
        messageId: "m-1",
        notification: { title: "Homework", body: "Maths" },
        data: { kind: "homework" },
      },
    },
    {
      name: "a data-only message",
      text: JSON.stringify({ data: { kind: "sync" }, fcmMessageId: "m-2", from: "1" }),
      expected: { messageId: "m-2", notification: null, data: { kind: "sync" } },
    },
    {
      name: "a notification without a title, and texts of the wrong type",
      text: JSON.stringify({ notification: { body: 7 }, fcmMessageId: 5 }),
      expected: { messageId: null, notification: { title: null, body: null }, data: null },
    },
    { name: "plain text", text: "hello", expected: null },
    { name: "a JSON list", text: "[1, 2]", expected: null },
    { name: "JSON null", text: "null", expected: null },
  ])("$name", ({ text, expected }) => {
    expect(readFcmPayload(text)).toEqual(expected);
  });
});
