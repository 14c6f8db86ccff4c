/*
 * Checks clipText below, at and above its limit.
 */
import { clipText, MAX_DRAWN_CHARACTERS } from "./clipText";

describe("clipText", () => {
  // The emoji fills indexes 4 and 5, so a cut at 5 would split it; the cut moves back to 4.
  it.each([
    { name: "a short text", text: "Rs.", drawn: "Rs." },
    { name: "a text of exactly the cut", text: "a".repeat(5), drawn: "aaaaa" },
    { name: "a longer text", text: "abcdefgh", drawn: "abcde…" },
    { name: "a pair split at the cut", text: "abcd😀fgh", drawn: "abcd…" },
  ])("draws $name as it should", ({ text, drawn }) => {
    expect(clipText(text, 5)).toBe(drawn);
  });

  it("cuts a million characters to the drawn maximum and an ellipsis", () => {
    const drawn = clipText("x".repeat(1_000_000));
    expect(drawn).toHaveLength(MAX_DRAWN_CHARACTERS + 1);
    expect(drawn.endsWith("x…")).toBe(true);
  });
});
