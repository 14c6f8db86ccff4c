/*
 * Checks that a text holding a direction control comes back between U+2068 and U+2069, and that
 * right-to-left letters alone do not cause wrapping.
 */
import { isolateBidi } from "./isolateBidi";

describe("isolateBidi", () => {
  it.each([
    { name: "a plain text", text: "CASH", joined: "CASH" },
    { name: "a right-to-left text", text: "נקודה", joined: "נקודה" },
    { name: "an override", text: "\u202eHSAC", joined: "\u2068\u202eHSAC\u2069" },
    { name: "an open isolate", text: "x\u2067y", joined: "\u2068x\u2067y\u2069" },
  ])("wraps $name only when it holds a control", ({ text, joined }) => {
    expect(isolateBidi(text)).toBe(joined);
  });
});
