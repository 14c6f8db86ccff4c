/*
 * Checks how a stylesheet is cut into whole top-level rules, and which of them are kept for a
 * page's markup. The second group reads the class names out of one small piece of markup and
 * reuses that set for its cases, so what counts as kept depends on the classes written there.
 */
import { classesOf, firstPaintRules, topLevelRules } from "./firstPaintCss";

describe("topLevelRules", () => {
  it("keeps at-rules with nested blocks whole and braces inside quotes as text", () => {
    const css =
      '@charset "utf-8";.a{color:red}@media (max-width:319px){.b{top:0}.c{left:0}}' +
      '.d:after{content:"}{"}@keyframes k{0%{opacity:0}to{opacity:1}}';
    expect(topLevelRules(css)).toEqual([
      '@charset "utf-8";',
      ".a{color:red}",
      "@media (max-width:319px){.b{top:0}.c{left:0}}",
      '.d:after{content:"}{"}',
      "@keyframes k{0%{opacity:0}to{opacity:1}}",
    ]);
  });
});

describe("firstPaintRules", () => {
  // Gives the set splash, splash__logo, boot and x; the two spaces between names add no empty
  // entry.
  const page = classesOf('<div class="splash"><img class="splash__logo  boot" /><p class="x">');

  it.each([
    ["a rule on a class of the page", ".splash{height:100%}", true],
    ["a rule on a child of a class of the page", ".splash__logo>img{width:100%}", true],
    ["the root, elements and the universal rule", ":root{color-scheme:light}", true],
    ["a list with one selector for the page", ".login,.splash{margin:0}", true],
    ["a class the page has, with one it has not", ".splash.is-entering{animation:a 1s}", false],
    ["a class the page has not", ".common-view{display:flex}", false],
    ["a class whose name only begins like the page's", ".splash__logo-big{width:0}", false],
    ["faces", "@font-face{font-family:A;src:url(a.woff2)}", false],
    ["media rules, even on the page's classes", "@media (max-width:319px){.splash{top:0}}", false],
  ])("%s: %s", (_name, rule, kept) => {
    // The leading rule on a class the page lacks must vanish each time, so a kept rule is also
    // shown to be separated from its neighbour.
    expect(firstPaintRules(`.other{top:0}${rule}`, page)).toBe(kept ? rule : "");
  });

  it("keeps the kept rules in their order", () => {
    const css = "body{margin:0}.z{top:0}.splash{height:100%}.x{left:0}";
    expect(firstPaintRules(css, page)).toBe("body{margin:0}.splash{height:100%}.x{left:0}");
  });
});
