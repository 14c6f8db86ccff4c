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
  if ((env.VITE_E2E_SCREEN_HOOK ?? "") !== "" && !addressesStayLocal(env)) {
    problems.push("VITE_E2E_SCREEN_HOOK is for test builds against this machine only");
  }
  return problems;
}

/** The test hook lets page scripts open screens, so only a build that talks to this machine may carry it. */
function addressesStayLocal(env: Record<string, string | undefined>): boolean {
  return ADDRESS_SETTINGS.every((name) => {
    const value = env[name];
    if (value === undefined || value === "") return true;
    try {
      return isLoopbackHost(new URL(value).hostname);
    } catch {
      return false;
    }
  });
}
