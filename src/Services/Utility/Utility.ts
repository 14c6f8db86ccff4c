import { isLoopbackHost } from "../../Config/loopback";
import { Platform } from "../../Platform/Platform";

/**
 * The addresses come from the school's server, so only web pages leave the app: https anywhere,
 * plain http only to this machine (the demo school service). Returns the parsed address or null.
 */
function safeExternalAddress(text: string): URL | null {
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

/** A quick second tap on a link is part of the same tap, not a second open. */
export const LINK_TAP_BURST_MS = 1000;

let lastOpened: { href: string; at: number } | null = null;

function openedJustNow(href: string, now: number): boolean {
  return lastOpened !== null && lastOpened.href === href && now - lastOpened.at < LINK_TAP_BURST_MS;
}

export const Utility = {
  /**
   * Hands a web address to the phone's browser; fails when it is refused or not a web page. The
   * same address asked for again within a tap burst is already on its way and is not reopened.
   */
  async openExternalLink(url: string): Promise<void> {
    const address = safeExternalAddress(url);
    if (address === null) throw new Error(`Could not launch ${url}`);
    // What was checked is what gets opened: the parser's form, not the raw text.
    const now = Date.now();
    if (openedJustNow(address.href, now)) return;
    const opening = { href: address.href, at: now };
    lastOpened = opening;
    if (!(await Platform.externalLinks.open(address.href))) {
      // A refused address may be tried again at once.
      if (lastOpened === opening) lastOpened = null;
      throw new Error(`Could not launch ${url}`);
    }
  },
};
