import { isLoopbackHost } from "./loopback.ts";

const ADDRESS_SETTINGS = ["VITE_API_BASE_URL", "VITE_SCHOOL_WEBSITE"] as const;

/**
 * The problems that make a production build unsafe to ship: an address sent in the clear to a
 * host other than this machine, or one that is not a web address at all.
 */
export function productionSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value === undefined || value === "") continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not a web address: ${value}`);
      continue;
    }
    if (url.protocol === "https:") continue;
    if (url.protocol === "http:" && isLoopbackHost(url.hostname)) continue;
    problems.push(`${name} must use https: outside this machine, not ${url.protocol}//${url.host}`);
  }
  return problems;
}
