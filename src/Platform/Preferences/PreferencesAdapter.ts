/** The phone's key-value store, as texts. */
export interface PreferencesAdapter {
  /** Reads every stored entry of the app. */
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
