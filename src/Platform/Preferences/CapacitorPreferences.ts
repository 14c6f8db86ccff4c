import { registerPlugin } from "@capacitor/core";
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { PreferencesAdapter } from "./PreferencesAdapter";

// Only the phones use the plugin; a browser has BrowserPreferences, so the plugin's own web
// implementation would be a chunk that no build loads.
const Preferences = registerPlugin<PreferencesPlugin>("Preferences");

export class CapacitorPreferences implements PreferencesAdapter {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries[key] = value;
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
