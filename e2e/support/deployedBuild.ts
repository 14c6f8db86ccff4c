import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { test, type Page } from "@playwright/test";
import { APP_DIR, DEPLOYMENT_PORT } from "../ports";
import { DemoService } from "./DemoService";
import { Deployment } from "./Deployment";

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

/**
 * For each test of the file, a school's server on this worker's deployment port serving the app
 * build, after the demo service's reset; the function gives the running one.
 */
export function deploymentPerTest(): () => Deployment {
  let deployment: Deployment | undefined;
  test.beforeEach(async () => {
    await DemoService.reset();
    deployment = await Deployment.start(DEPLOYMENT_PORT, APP_DIR);
  });
  test.afterEach(async () => {
    await deployment?.close();
  });
  return () => {
    if (deployment === undefined) throw new Error("no deployment outside a test");
    return deployment;
  };
}
