import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import { DemoService } from "./support/DemoService";
import { runSession } from "./tours/screenTour";

/**
 * Colour pairs the app's design fixes (brand colours, grey dates): reported with their measured
 * contrast ratio instead of failing. Colours as axe writes them.
 */
const FIXED_PAIRS: readonly { fg: string; bg: string; what: string }[] = [
  { fg: "#9e9e9e", bg: "#f0f5fb", what: '"Powered By", grey on the login page' },
  { fg: "#9e9e9e", bg: "#ffffff", what: "the birthday wish, grey on white" },
  { fg: "#000000", bg: "#da2120", what: "unselected bottom-bar items, black on the brand red" },
  { fg: "#f44336", bg: "#ffffff", what: '"Logout" in red in the drawer' },
  { fg: "#1e88e5", bg: "#fafafa", what: "the fee total, blue on the fee tile" },
  { fg: "#43a047", bg: "#fafafa", what: "the fee paid, green on the fee tile" },
  { fg: "#e53935", bg: "#fafafa", what: "the fee due, red on the fee tile" },
  { fg: "#ffffff", bg: "#f0ad4e", what: "white on the amber news card" },
  { fg: "#ffffff", bg: "#449d44", what: "white on the green news card" },
  { fg: "#ffffff", bg: "#f44336", what: "a day of absence, white on the red disc" },
  { fg: "#9e9e9e", bg: "#bdbdbd", what: "a Sunday of another month, grey on the grey disc" },
  { fg: "#2196f3", bg: "#fafafa", what: '"Switch Student" in blue on the profile' },
  { fg: "#f44336", bg: "#fafafa", what: '"Logout" in red on the profile' },
  { fg: "#43a047", bg: "#e8f5e9", what: '"Logged In", green on the pale green pupil tile' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

test.beforeEach(async () => {
  await DemoService.reset();
});

test("no screen or dialog has a serious or critical accessibility violation", async ({ page }) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  const fixedPairs = new Set<string>();
  const visited: string[] = [];

  await runSession(page, async (name) => {
    visited.push(name);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact !== "serious" && violation.impact !== "critical") continue;
      for (const node of violation.nodes) {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const fixed = FIXED_PAIRS.find(
          (pair) =>
            pair.fg === data.fgColor?.toLowerCase() && pair.bg === data.bgColor?.toLowerCase(),
        );
        if (violation.id === "color-contrast" && fixed) {
          fixedPairs.add(
            `${fixed.what}: ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio} : 1`,
          );
          continue;
        }
        const pair =
          violation.id === "color-contrast"
            ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio} : 1)`
            : "";
        problems.push(`${name}: ${violation.id}${pair} at ${node.target.join(" ")}`);
      }
    }
  });

  console.log(
    fixedPairs.size === 0
      ? "No fixed colour pair fell short of the contrast rule."
      : `Fixed colour pairs below the contrast rule:\n- ${[...fixedPairs].join("\n- ")}`,
  );
  expect(visited.length).toBeGreaterThanOrEqual(8);
  expect(problems).toEqual([]);
});
