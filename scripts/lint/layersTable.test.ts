import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ELEMENTS, EVERYTHING, MAY_IMPORT, PACKAGE_WALLS, ROOT } from "./layers.js";

const doc = readFileSync(path.resolve(import.meta.dirname, "../../docs/ARCHITECTURE.md"), "utf8");

interface Row {
  folders: string[];
  mayImport: string;
}

/** The rows of the table under "Layers and what each may import". */
function tableRows(text: string): Row[] {
  const section = text.split("\n## Layers and what each may import\n")[1]?.split("\n## ")[0];
  if (section === undefined) throw new Error("docs/ARCHITECTURE.md has no layers section");
  const lines = section.split("\n").filter((line) => line.startsWith("|"));
  return lines.slice(2).map((line) => {
    const [folders, , mayImport] = line.split("|").slice(1, -1);
    return { folders: codeNames(folders), mayImport };
  });
}

const codeNames = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const isFolder = (name: string) => name.endsWith("/");
// npm's names: lower case, no dots (a file or a member has one).
const isPackage = (name: string) =>
  /^(@[a-z0-9-]+\/)?([a-z0-9-]+|\*)$/.test(name) || /^[a-z0-9-]+(\/\*|\*)$/.test(name);

/** The element a folder of the doc names ("Platform/", "src/Platform/", "demo-school-service/"). */
function elementOf(folder: string): string {
  const bare = folder.replace(/^src\//, "").replace(/\/$/, "");
  const element = ELEMENTS.find(({ pattern }) => pattern === `src/${bare}` || pattern === bare);
  if (element === undefined) throw new Error(`The table names ${folder}, which no element is`);
  return element.type;
}

const rows = tableRows(doc);
const rowOf = (folder: string) => rows.find((row) => row.folders.includes(folder));

/** Where a wall's only importers have their row: a folder's element, or the files of a category. */
const ROW_OF_IMPORTERS: Record<string, string> = {
  platform: "src/Platform/",
  serviceWorker: "src/ServiceWorker/",
  http: "src/Services/",
  root: "src/main.tsx",
  testKit: "src/test/",
};

describe("the layers table of docs/ARCHITECTURE.md and scripts/lint/layers.js", () => {
  it("has a row for every element of src/, and names only elements", () => {
    const named = rows.flatMap((row) => row.folders.filter((f) => !ROOT.includes(f)));
    const inSrc = ELEMENTS.filter(({ pattern }) => pattern.startsWith("src/")).map((e) => e.type);
    expect(named.map(elementOf).sort()).toEqual([...inSrc].sort());
    expect(rowOf("src/main.tsx")?.folders).toEqual(ROOT);
  });

  it.each(Object.keys(MAY_IMPORT))("says what %s may import, as lint holds it", (type) => {
    const row = rows.find((r) => r.folders.some((f) => !ROOT.includes(f) && elementOf(f) === type));
    if (row === undefined) throw new Error(`No row for ${type}`);
    const named = codeNames(row.mayImport).filter(isFolder).map(elementOf);
    const everything = row.mayImport.trimStart().startsWith("everything") ? EVERYTHING : [];
    const own = MAY_IMPORT[type as keyof typeof MAY_IMPORT];
    expect(own).toContain(type);
    expect(new Set([...named, ...everything, type])).toEqual(new Set(own));
  });

  it("lets the root import everything", () => {
    expect(rowOf("src/main.tsx")?.mayImport.trimStart()).toMatch(/^everything/);
  });

  it("names in each row the packages that only it may import", () => {
    const documented = rows.flatMap((row) =>
      codeNames(row.mayImport)
        .filter(isPackage)
        .map((name) => `${row.folders[0]} ${name}`),
    );
    const walled = PACKAGE_WALLS.flatMap(({ packages, only }) =>
      only.flatMap((selector) => {
        const key = "element" in selector ? selector.element.types[0] : selector.file.categories;
        return packages.map((name) => `${ROW_OF_IMPORTERS[key]} ${name}`);
      }),
    );
    expect(documented.sort()).toEqual(walled.sort());
  });
});
