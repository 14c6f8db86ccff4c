// @vitest-environment node
import { ESLint } from "eslint";

/**
 * Refusals are matched against this exact id, so a message from ESLint's core rule of the similar
 * name would not count as one.
 */
const RULE = "@typescript-eslint/no-restricted-imports";
// The project's own config, with only the import rules run (the cycle check would read the app).
const eslint = new ESLint({
  cwd: process.cwd(),
  // The suffix test keeps both the core rule and the TypeScript plugin's variant; the config's
  // other rules never run here.
  ruleFilter: ({ ruleId }) =>
    ruleId.endsWith("no-restricted-imports") || ruleId === "boundaries/dependencies",
});

async function ruleIds(code: string, filePath: string): Promise<(string | null)[]> {
  // The path need not exist on disk: it only decides which config entries apply to the text. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\nvoid 0;\n`, { filePath });
  // ESLint reports a syntax error with a null rule id, which is why null is in the return type.
  return result.messages.map((message) => message.ruleId);
}

describe("date-fns's general parser stays out of the app", () => {
  // The second column is the expected verdict. The two `false` rows keep the ban from spreading to
  // `parseISO` and `format`.
  it.each([
    ['import { parse } from "date-fns";', true],
    ['import { format, parse as read } from "date-fns";', true],
    ['import * as dates from "date-fns";', true],
    ['export { parse } from "date-fns";', true],
    ['import { parse } from "date-fns/parse";', true],
    ['import { parse } from "date-fns/parse.js";', true],
    ['import { parse } from "date-fns/fp";', true],
    ['import { parseWithOptions } from "date-fns/fp/parseWithOptions";', true],
    ['import { format, parseISO } from "date-fns";', false],
    ['import { parseISO } from "date-fns/parseISO";', false],
  ])("%s refused: %s", async (code, refused) => {
    expect((await ruleIds(code, "src/Screen/HomeScreen/Example.tsx")).includes(RULE)).toBe(refused);
  });

  it("leaves the day-first parser's own comparison test alone", async () => {
    const ids = await ruleIds(
      'import { parse } from "date-fns";',
      "src/Services/Utility/parseDate.test.ts",
    );
    expect(ids).not.toContain(RULE);
  });

  // In flat config a later entry that sets a rule replaces its earlier options, so one file is
  // checked for both refusals at once. Order and further messages don't matter.
  it("takes nothing from the layer rules in the same files", async () => {
    const ids = await ruleIds(
      'import { parse } from "date-fns";\nimport { Preferences } from "@capacitor/preferences";',
      "src/Screen/HomeScreen/Example.tsx",
    );
    expect(ids).toEqual(expect.arrayContaining([RULE, "boundaries/dependencies"]));
  });
});
