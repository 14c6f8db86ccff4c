/** The top-level rules and at-rules of a stylesheet, each whole. Quotes may hold braces. */
export function topLevelRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  let quote: string | null = null;
  for (let at = 0; at < css.length; at++) {
    const char = css[at];
    if (quote !== null) {
      if (char === "\\") at++;
      else if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === "{") depth++;
    else if (char === "}" && --depth === 0) {
      rules.push(css.slice(start, at + 1).trim());
      start = at + 1;
    } else if (char === ";" && depth === 0) {
      rules.push(css.slice(start, at + 1).trim());
      start = at + 1;
    }
  }
  const tail = css.slice(start).trim();
  if (tail !== "") rules.push(tail);
  return rules;
}

/** The class names that the markup's `class` attributes name. */
export function classesOf(html: string): Set<string> {
  const classes = new Set<string>();
  for (const [, names] of html.matchAll(/\bclass="([^"]*)"/g))
    for (const name of names.split(/\s+/)) if (name !== "") classes.add(name);
  return classes;
}

/**
 * Whether a style rule can touch the markup: one of its selectors names only classes that the
 * markup has, and a selector without classes (the root, an element, the universal one) always can.
 */
function touches(rule: string, classes: ReadonlySet<string>): boolean {
  const selectors = rule.slice(0, rule.indexOf("{")).split(",");
  return selectors.some((selector) =>
    [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every(([, name]) => classes.has(name)),
  );
}

/**
 * The rules of the stylesheet that may draw the page's markup (its classes), in their order, for
 * the head. At-rules (faces, keyframes, media) are left out. The page reads the whole stylesheet
 * after its markup, so that the cascade stays as written.
 */
export function firstPaintRules(css: string, markupClasses: ReadonlySet<string>): string {
  return topLevelRules(css)
    .filter((rule) => !rule.startsWith("@") && touches(rule, markupClasses))
    .join("");
}
