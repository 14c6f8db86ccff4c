import { readFileSync } from "node:fs";

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

/** The modules whose chunks, with all they import, the login screen needs to be drawn. */
const LOGIN_NEEDS = [
  "index.html",
  "src/Screen/screens.tsx",
  "src/Screen/LoginScreen/LoginScreen.tsx",
  "src/Constants/appFontFaces.ts",
];

/**
 * The script and style files (names under assets/) that drawing the login screen needs, read from
 * the build's manifest. Every other chunk fetched during the start is loaded ahead for later.
 */
export function loginFiles(manifestPath: string): Set<string> {
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`the build's manifest has no ${key}`);
    if (seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  LOGIN_NEEDS.forEach(visit);
  return files;
}

/** Whether a file fetched during the start was needed to draw the login screen. */
export function neededForLogin(url: string, files: ReadonlySet<string>): boolean {
  const path = new URL(url).pathname;
  const asset = /\/(assets\/[^/]+\.(?:js|css))$/.exec(path);
  // The page, its fonts and its pictures are all drawn by the splash or the login screen.
  return asset === null || files.has(asset[1]);
}
