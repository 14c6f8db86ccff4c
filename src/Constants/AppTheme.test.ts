// @vitest-environment node
import { readFileSync } from "node:fs";
import { AppTheme, type ThemeRole } from "./AppTheme";

describe("AppTheme", () => {
  it("declares every role of the light theme on :root with the same value", () => {
    const css = readFileSync(new URL("./AppTheme.css", import.meta.url), "utf8");
    const root = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? "";
    const declared = new Map(
      [...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
    );
    const roles = Object.keys(AppTheme.lightTheme) as ThemeRole[];
    const mismatches = roles.filter((role) => {
      const value = declared.get(AppTheme.cssVariables[role]) ?? "";
      return value.toLowerCase() !== AppTheme.lightTheme[role].toLowerCase();
    });
    expect(roles.length).toBeGreaterThan(10);
    expect(mismatches).toEqual([]);
  });
});
