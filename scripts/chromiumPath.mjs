import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** CHROMIUM_PATH, else a chromium on PATH, else undefined (Playwright's own browser, if any). */
export function chromiumExecutable() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
