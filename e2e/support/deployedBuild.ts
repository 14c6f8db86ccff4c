import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";

/** The entry script a build's page names. */
export async function entryOf(folder: string): Promise<string> {
  const html = await readFile(join(folder, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="\.\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error(`${folder}/index.html names no entry`);
  return entry;
}

/** The entry script of the build the page runs. */
export const runningEntry = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('script[type="module"]')?.getAttribute("src")?.replace(/^\.\//, ""),
  );

/** A build's chunk of one screen ("GalleryScreen"), as the server's path. */
export async function chunkOf(folder: string, screen: string): Promise<string> {
  const pattern = new RegExp(`^${screen}-[\\w-]+\\.js$`);
  const chunk = (await readdir(join(folder, "assets"))).find((f) => pattern.test(f));
  if (chunk === undefined) throw new Error(`${folder} has no ${screen} chunk`);
  return `/assets/${chunk}`;
}
