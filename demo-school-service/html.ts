/*
 * Builds complete HTML pages from plain strings. table and page pass their texts through
 * escapeHtml, but page inserts its content argument unchanged, so markup from table can go
 * straight in while raw text must be escaped first. The result is an Answer, ready to be sent.
 */
import { HTML_TYPE, type Answer } from "./http.ts";
import { SCHOOL_NAME } from "./school.ts";

export function escapeHtml(value: string): string {
  // One pass over the input, so the "&" of a new entity is not escaped again: "a<b" becomes
  // "a&lt;b". Quotes are covered too, which lets the result stand inside a quoted attribute.
  return value.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );
}

/** A table from header texts and rows of texts, every text escaped. */
export function table(headers: readonly string[], rows: readonly (readonly string[])[]): string {
  // Cells are matched to headers by position alone, so a row needs as many cells as there are
  // headers.
  const head = headers.map((h) => `<th>${escapeHtml(h)}</th>`).join("");
  const body = rows
    .map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join("")}</tr>`)
    .join("");
  // The wrapper takes its sideways scrolling from the .scroll rule in STYLE, which keeps a wide
  // table from stretching the page.
  return `<div class="scroll"><table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table></div>`;
}

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #f0f5fb; color: #222; }
header { background: #da2120; color: #fff; padding: 16px; }
header h1 { margin: 0; font-size: 1.25rem; }
header p { margin: 4px 0 0; font-size: 0.85rem; opacity: 0.9; }
main { padding: 16px; }
table { border-collapse: collapse; width: 100%; background: #fff; margin-bottom: 16px; }
th, td { border: 1px solid #ddd; padding: 8px; text-align: left; font-size: 0.9rem; }
th { background: #fafafa; }
a.button, button { display: inline-block; background: #da2120; color: #fff; border: 0;
  border-radius: 24px; padding: 12px 24px; font-size: 1rem; text-decoration: none; }
.scroll { overflow-x: auto; }
.note { color: #555; font-size: 0.85rem; }
`;

/** `content` is HTML that the caller has already escaped. */
export function page(title: string, content: string, status = 200): Answer {
  // STYLE is inserted unescaped, since escaping would damage its quotes and selectors; keep it
  // constant text.
  const body = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - ${escapeHtml(SCHOOL_NAME)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1><p>${escapeHtml(SCHOOL_NAME)}</p></header>
<main>${content}</main>
</body>
</html>
`;
  return { status, contentType: HTML_TYPE, body };
}
