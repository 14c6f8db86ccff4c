import { cp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";

const TEXT_FILES = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest", ".txt"]);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/**
 * Copies a build whose school service address is `from` into `to`, with every mention of that
 * address (settings, the security policy) turned into `into`. The build is otherwise unchanged.
 */
export async function copyForSchool(
  build: string,
  copy: string,
  from: string,
  into: string,
): Promise<void> {
  await rm(copy, { recursive: true, force: true });
  await cp(build, copy, { recursive: true });
  let mentions = 0;
  for (const file of await filesUnder(copy)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = await readFile(file, "utf8");
    if (!text.includes(from)) continue;
    mentions += text.split(from).length - 1;
    await writeFile(file, text.replaceAll(from, into));
  }
  if (mentions === 0) throw new Error(`${build} never names ${from}: nothing to point at ${into}`);
}
