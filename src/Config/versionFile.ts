/** The file each web build writes beside its page: the version it is, read by running pages. */
export const VERSION_FILE = "version.json";

export function versionFileText(version: string): string {
  return `${JSON.stringify({ version })}\n`;
}

/** The version a deployed build's file names; throws on anything else. */
export function readVersionFile(json: unknown): string {
  if (typeof json === "object" && json !== null && "version" in json) {
    const { version } = json;
    if (typeof version === "string" && version !== "") return version;
  }
  throw new Error(`${VERSION_FILE} names no version: ${JSON.stringify(json)?.slice(0, 200)}`);
}
