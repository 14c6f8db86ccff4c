// Gzip sizes of the built JavaScript, against the budgets.
import { readFileSync, readdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const ENTRY_BUDGET_KB = 35;
// 150 held for the start and the first screens (127.5 KB); with all eighteen screens it is about
// 153 KB, of which the birthday animation's player is 45 KB, loaded only when the greeting opens.
// The session controller, shared by the login, main, pupil-list and notification chunks, is a
// chunk of its own (about 0.6 KB over the same code inside the screens' chunks).
const TOTAL_BUDGET_KB = 161;
// The build folder: `dist` unless named.
const dist = process.argv[2] ?? "dist";
const assets = join(dist, "assets");

if (!existsSync(assets)) {
  console.error("No build found: run `npm run build` first.");
  process.exit(1);
}

const kb = (bytes) => bytes / 1024;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const html = readFileSync(join(dist, "index.html"), "utf8");
const entryMatch = html.match(/<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/);
if (!entryMatch) {
  console.error("index.html names no entry script");
  process.exit(1);
}
const entryName = entryMatch[1].replace("assets/", "");
// What the splash needs to paint: the entry and the chunks it preloads.
const preloaded = [
  ...html.matchAll(/rel="modulepreload"[^>]*href="\.?\/?assets\/([^"]+\.js)"/g),
].map((m) => m[1]);
const entryFiles = [entryName, ...preloaded];

// The push service's web SDK loads only where a browser asks for a real token; it is not ours.
const isPushSdk = (name, source) =>
  /firebase|messaging/i.test(name) || source.includes("@firebase/");

let total = 0;
let entry = 0;
const rows = [];
for (const name of readdirSync(assets).filter((f) => f.endsWith(".js"))) {
  const file = join(assets, name);
  const size = gz(file);
  const source = readFileSync(file, "utf8");
  const excluded = !entryFiles.includes(name) && isPushSdk(name, source);
  if (!excluded) total += size;
  if (entryFiles.includes(name)) entry += size;
  rows.push({
    name,
    kb: kb(size).toFixed(1),
    note: entryFiles.includes(name) ? "entry" : excluded ? "push SDK, not counted" : "",
  });
}
rows.sort((a, b) => Number(b.kb) - Number(a.kb));
for (const row of rows) console.log(`${row.kb.padStart(7)} KB  ${row.name}  ${row.note}`);
console.log(`\nentry: ${kb(entry).toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_KB} KB)`);
console.log(`all app JavaScript: ${kb(total).toFixed(1)} KB gzip (budget ${TOTAL_BUDGET_KB} KB)`);
// The web build's service worker: fetched by the browser apart from the page, after the start.
const worker = join(dist, "serviceWorker.js");
if (existsSync(worker)) {
  console.log(
    `service worker: ${kb(gz(worker)).toFixed(1)} KB gzip (serviceWorker.js, not counted)`,
  );
}

let failed = false;
if (kb(entry) > ENTRY_BUDGET_KB) {
  console.error(`Entry chunk over budget by ${(kb(entry) - ENTRY_BUDGET_KB).toFixed(1)} KB`);
  failed = true;
}
if (kb(total) > TOTAL_BUDGET_KB) {
  console.error(`App JavaScript over budget by ${(kb(total) - TOTAL_BUDGET_KB).toFixed(1)} KB`);
  failed = true;
}
process.exit(failed ? 1 : 0);
