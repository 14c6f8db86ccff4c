/*
 * Runs badgeText over a table of stored texts; a null under "shown" means no badge.
 */
import { describe, expect, it } from "vitest";
import { badgeText } from "./badgeText";

describe("badgeText", () => {
  // Only the exact text "0" counts as none, so "00" is still shown; forty digits exceed the limit
  // of nine.
  it.each([
    { stored: null, shown: null },
    { stored: "", shown: null },
    { stored: "0", shown: null },
    { stored: "12", shown: "12" },
    { stored: "00", shown: "00" },
    { stored: " 3", shown: " 3" },
    { stored: "<!doctype html><html><body>Server Error</body></html>", shown: null },
    { stored: "null", shown: null },
    { stored: "2.5", shown: null },
    { stored: "-1", shown: null },
    { stored: "1".repeat(40), shown: null },
  ])("stored $stored shows $shown", ({ stored, shown }) => {
    expect(badgeText(stored)).toBe(shown);
  });
});
