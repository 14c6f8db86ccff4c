/** The file each web build writes beside its page: the version it is, for the school's server and its checks. */
export const VERSION_FILE = "version.json";

export function versionFileText(version: string): string {
  return `${JSON.stringify({ version })}\n`;
}
