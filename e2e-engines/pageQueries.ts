/** What a step looks for: elements matching `css`, narrowed by their name (label or text). */
export interface Target {
  css: string;
  name?: string;
  /** How `name` is matched against the element's: whole (the default), or its start. */
  match?: "whole" | "start" | "part";
  /** Counts hidden elements too (a removed element is never found). */
  hidden?: boolean;
}

export const TOP = '[data-testid="top-page"]';

export const screen = (testId: string): Target => ({ css: `${TOP} [data-testid="${testId}"]` });
export const anywhere = (testId: string): Target => ({ css: `[data-testid="${testId}"]` });
export const button = (name: string, within = ""): Target => ({
  css: `${within} button`.trim(),
  name,
});
export const dialog = (css = ""): Target => ({ css: `${css}[role="dialog"]` });

/** In the page: the elements `target` names, shown ones only unless it says otherwise. */
const FIND = `
const target = args[0];
const shown = (el) => {
  if (el.getClientRects().length === 0) return false;
  const style = getComputedStyle(el);
  return style.visibility !== "hidden";
};
const nameOf = (el) => (el.getAttribute("aria-label") || el.textContent || "").replace(/\\s+/g, " ").trim();
const fits = (el) => {
  if (target.name === undefined) return true;
  const name = nameOf(el);
  if (target.match === "start") return name.startsWith(target.name);
  if (target.match === "part") return name.includes(target.name);
  return name === target.name;
};
const found = Array.from(document.querySelectorAll(target.css)).filter(
  (el) => (target.hidden || shown(el)) && fits(el),
);`;

/**
 * In the page: marks the first element found so that the driver can reach it by selector, once
 * nothing on the page is moving (a spinner turns for ever, so it does not count) and nothing
 * covers its middle; scrolls it into view first.
 */
export const MARK = `${FIND}
const moving = document
  .getAnimations()
  .some((a) => a.playState === "running" && a.effect && a.effect.getComputedTiming().iterations !== Infinity);
if (found.length === 0 || moving) return null;
const box = found[0].getBoundingClientRect();
const x = box.left + box.width / 2;
const y = box.top + box.height / 2;
// Nothing else may lie over it where a finger would tap (a bar over the end of a list, a dialog).
const hit = x < 0 || y < 0 || x >= innerWidth || y >= innerHeight ? null : document.elementFromPoint(x, y);
if (hit === null || !found[0].contains(hit)) {
  found[0].scrollIntoView({ block: "center" });
  return null;
}
const mark = String((window.__enginesMarks = (window.__enginesMarks || 0) + 1));
found[0].setAttribute("data-engines-target", mark);
return '[data-engines-target="' + mark + '"]';`;

export const COUNT = `${FIND}
return found.length;`;

/**
 * In the page: the text on view, in document order: each text whose box lies in the window and is
 * not covered there by something else, leaving out the words only a screen reader is given (a pager's pages beside the one shown, a screen under the
 * page on top).
 */
export const TEXT_ON_VIEW = `
const lines = [];
const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
  const text = node.data.replace(/\\s+/g, " ").trim();
  const parent = node.parentElement;
  if (text === "" || parent === null) continue;
  // Words for a screen reader only: clipped to a pixel, so a hit test finds them now and then.
  if (parent.closest(".visually-hidden") !== null) continue;
  const range = document.createRange();
  range.selectNodeContents(node);
  const onView = Array.from(range.getClientRects()).some((box) => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (parent.contains(hit) || hit.contains(parent));
  });
  if (onView) lines.push(text);
}
return lines.join("\\n");`;

/** In the page: whether what the last tap started has come to rest, nothing loading or moving. */
export const AT_REST = `
const loading = Array.from(document.querySelectorAll('[data-testid="loading-view"]'))
  .some((el) => el.getClientRects().length > 0);
const moving = document
  .getAnimations()
  .some((a) => a.playState === "running" && a.effect && a.effect.getComputedTiming().iterations !== Infinity);
return !loading && !moving;`;
