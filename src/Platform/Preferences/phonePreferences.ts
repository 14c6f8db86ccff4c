import { Capacitor } from "@capacitor/core";
import { BrowserPreferences } from "./BrowserPreferences";
import { CapacitorPreferences } from "./CapacitorPreferences";
import type { PreferencesAdapter } from "./PreferencesAdapter";

// Not a member of `Platform`: only the store and the kept answers may import this module.
let adapter: PreferencesAdapter = Capacitor.isNativePlatform()
  ? new CapacitorPreferences()
  : new BrowserPreferences();

/** The phone's preferences of this run. */
export function phonePreferences(): PreferencesAdapter {
  return adapter;
}

/** Tests put their own preferences in place. */
export function overridePreferences(replacement: PreferencesAdapter): void {
  adapter = replacement;
}
