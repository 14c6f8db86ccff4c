import { isLoopbackHost } from "../../Config/loopback";
import { Platform } from "../../Platform/Platform";

/**
 * The addresses come from the school's server, so only web pages leave the app: https anywhere,
 * plain http only to this machine (the demo school service). Returns the parsed address or null.
 */
export function safeExternalAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === "https:") return url;
  if (url.protocol === "http:" && isLoopbackHost(url.hostname)) return url;
  return null;
}

export const Utility = {
  /** Hands a web address to the phone's browser; fails when it is refused or not a web page. */
  async openExternalLink(url: string): Promise<void> {
    const address = safeExternalAddress(url);
    // What was checked is what gets opened: the parser's form, not the raw text.
    if (address === null || !(await Platform.externalLinks.open(address.href))) {
      throw new Error(`Could not launch ${url}`);
    }
  },
};
