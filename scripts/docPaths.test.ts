import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "..");
const FILE = /\.(tsx?|mjs|js|css|json|html|md)$/;
const SKIPPED = ["node_modules", "dist", "android", "ios", "shots", "test-results"];

/** Every file of the repository, outside what git ignores and the platform projects. */
function filePaths(dir: string, paths: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.includes(entry.name) || entry.name.startsWith(".")) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filePaths(full, paths);
    else paths.push(full);
  }
  return paths;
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

/** The code the map describes: the app, its tests and tools, the demo service, the configs. */
function sourceText(): string {
  const inCode = ["src", "e2e", "e2e-engines", "scripts", "demo-school-service"].flatMap((dir) =>
    filePaths(path.join(root, dir)),
  );
  const configs = readdirSync(root).map((name) => path.join(root, name));
  const isCode = (file: string) =>
    /\.(tsx?|mjs|js|html)$/.test(file) &&
    !file.includes(`${path.sep}fixtures${path.sep}`) &&
    // This file names what it looks for: it would find every name in itself.
    file !== import.meta.filename;
  return [...inCode, ...configs]
    .filter(isCode)
    .map((file) => readFileSync(file, "utf8"))
    .join("\n");
}

/** Without its code blocks, whose fences would pair up with the code spans' backticks. */
function withoutBlocks(markdown: string): string {
  return markdown.replace(/^```[\s\S]*?^```/gm, "");
}

/** Without code blocks and code spans: the document's own words. */
function prose(markdown: string): string {
  return withoutBlocks(markdown).replace(/`[^`]*`/g, "");
}

/** Code names in backticks (`refreshUnreadCount`, `Platform.push`, `signOut()`), in parts. */
function namedIdentifiers(markdown: string): string[] {
  const spans = [...withoutBlocks(markdown).matchAll(/`([^`]+)`/g)].map((match) => match[1]);
  const names = spans.filter((text) => /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*(\(\))?$/.test(text));
  return [...new Set(names.flatMap((name) => name.replace(/\(\)$/, "").split(".")))];
}

/** React's, named only as what not to use. */
const NOT_OURS = new Set(["Suspense"]);

/** Texts in double quotes outside code: shown texts, log lines, keys, as the code writes them. */
function quotedTexts(markdown: string): string[] {
  const texts = [...prose(markdown).matchAll(/"([^"]+)"/g)].map((match) =>
    match[1].replace(/\s+/g, " "),
  );
  return [...new Set(texts)];
}

/** The folders under src/, each written as `src/…/`. */
function sourceFolders(dir = path.join(root, "src")): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return [`${path.relative(root, full).split(path.sep).join("/")}/`, ...sourceFolders(full)];
    });
}

describe("docs/ARCHITECTURE.md", () => {
  const doc = readFileSync(path.join(root, "docs/ARCHITECTURE.md"), "utf8");

  it("names only paths that exist", () => {
    const names = new Set(filePaths(root).map((file) => path.basename(file)));
    const named = namedPaths(doc);
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((entry) => !exists(entry, names))).toEqual([]);
  });

  describe("against the code", () => {
    const source = sourceText();
    const words = new Set(source.match(/[A-Za-z_$][\w$]*/g));

    it("names only identifiers the code has", () => {
      const named = namedIdentifiers(doc).filter((name) => !NOT_OURS.has(name));
      expect(named.length).toBeGreaterThan(100);
      expect(named.filter((name) => !words.has(name))).toEqual([]);
    });

    it("quotes only texts the code writes", () => {
      const quoted = quotedTexts(doc);
      expect(quoted.length).toBeGreaterThan(50);
      expect(quoted.filter((text) => !source.includes(text))).toEqual([]);
    });
  });
});

describe("README.md's layout", () => {
  it("has a line for every folder of src/ and none for a folder that is not there", () => {
    const readme = readFileSync(path.join(root, "README.md"), "utf8");
    const layout = readme.slice(readme.indexOf("## Layout"));
    const listed = [...layout.matchAll(/^- `(src\/[^`]*)`/gm)].map((match) => match[1]);
    expect(listed.toSorted()).toEqual(["src/", ...sourceFolders()].toSorted());
  });
});
