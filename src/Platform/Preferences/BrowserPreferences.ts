import type { PreferencesAdapter } from "./PreferencesAdapter";

/** localStorage, under a prefix so that other data of the origin is never read or cleared. */
export class BrowserPreferences implements PreferencesAdapter {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = "app:",
  ) {}

  async readAll(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) entries[name.slice(this.prefix.length)] = value;
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) names.push(name);
    }
    names.forEach((name) => this.storage.removeItem(name));
  }
}
