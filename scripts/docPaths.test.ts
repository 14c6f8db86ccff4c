import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "..");
const FILE = /\.(tsx?|mjs|js|css|json|html|md)$/;

/** Every file name of the repository, outside what git ignores and the platform projects. */
function fileNames(dir: string, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (["node_modules", "dist", "android", "ios", "shots", "test-results"].includes(entry.name))
      continue;
    if (entry.name.startsWith(".")) continue;
    if (entry.isDirectory()) fileNames(path.join(dir, entry.name), names);
    else names.add(entry.name);
  }
  return names;
}

/** The texts in backticks that name a file or a folder: a path, or a file name alone. */
function namedPaths(markdown: string): string[] {
  const quoted = [...markdown.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]);
  return [
    ...new Set(
      quoted.filter(
        (text) => /^[\w.@-]+(\/[\w.@-]*)*$/.test(text) && (text.endsWith("/") || FILE.test(text)),
      ),
    ),
  ].filter((text) => !text.startsWith("@") && !/^\d/.test(text));
}

/** The build's folder and files it writes there, named by the document but absent from a clean clone. */
const BUILT = new Set(["dist/", "version.json", "manifest.webmanifest", "sw.js"]);

function exists(named: string, names: Set<string>): boolean {
  if (BUILT.has(named)) return true;
  if (!named.includes("/")) return names.has(named);
  // A path is written from the repository, from src/, or (the layers' notes) from src/Services/.
  return [root, path.join(root, "src"), path.join(root, "src/Services")].some((base) =>
    existsSync(path.join(base, named)),
  );
}

describe.each(["docs/ARCHITECTURE.md"])("%s", (doc) => {
  it("names only paths that exist", () => {
    const names = fileNames(root);
    const named = namedPaths(readFileSync(path.join(root, doc), "utf8"));
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((entry) => !exists(entry, names))).toEqual([]);
  });
});
