import { Platform } from "../../Platform/Platform";
import { Logger } from "../Logger/Logger";

export type LocalKey = "isLoggedIn" | "id" | "fcmToken" | "notificationCount";

const LOGGED_IN_KEY = "isLoggedIn";
const APP_KEYS: readonly LocalKey[] = ["isLoggedIn", "id", "fcmToken", "notificationCount"];

/** The opened store: an in-memory copy, and the writes to the phone queued in call order. */
class OpenedStore {
  private persisting: Promise<void> = Promise.resolve();

  constructor(private readonly values: Map<string, string>) {}

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => Platform.preferences.set(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => Platform.preferences.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => Platform.preferences.clear());
  }

  /** Resolves once every write made so far has reached the phone's storage. */
  flushed(): Promise<void> {
    return this.persisting;
  }

  private enqueue(write: () => Promise<void>): void {
    // A failed write is not reported; the in-memory value stays for the rest of the run.
    this.persisting = this.persisting.then(write).catch(() => undefined);
  }
}

let slot: OpenedStore | null = null;

async function openStore(): Promise<OpenedStore | null> {
  let entries: Record<string, string>;
  try {
    entries = await Platform.preferences.readAll();
  } catch {
    return null;
  }
  const values = new Map<string, string>();
  for (const key of APP_KEYS) {
    if (entries[key] !== undefined) values.set(key, entries[key]);
  }
  return new OpenedStore(values);
}

/** The signed-in session kept on the phone. Every instance shares the one opened store. */
export class LocalData {
  async initLocalData(): Promise<void> {
    // Opened once per run: later openings (each splash) keep the in-memory copy, which already
    // holds every write, including those still on their way to the phone's storage.
    slot ??= await openStore();
    if (slot === null) return;
    Logger.debug("----INITIALIZED LOCAL DATA----");
    if (slot.get(LOGGED_IN_KEY) === undefined) {
      Logger.console("NOT LOGGED IN");
      slot.set(LOGGED_IN_KEY, "false");
    }
  }

  getLocalBoolData(): boolean | null {
    const value = slot?.get(LOGGED_IN_KEY);
    if (value === "true") return true;
    if (value === "false") return false;
    return null;
  }

  saveLocalBoolData(): Promise<void> {
    slot?.set(LOGGED_IN_KEY, "true");
    return Promise.resolve();
  }

  getLocalStringData(key: LocalKey): string | null {
    return slot?.get(key) ?? null;
  }

  saveLocalStringData(key: LocalKey, value: string | null | undefined): Promise<void> {
    if (value !== null && value !== undefined) slot?.set(key, value);
    return Promise.resolve();
  }

  removeLocalStringData(key: LocalKey): Promise<void> {
    slot?.remove(key);
    return Promise.resolve();
  }

  clearLocalData(): Promise<void> {
    slot?.clear();
    return Promise.resolve();
  }

  /** For tests and sign-out checks: resolves when the phone's storage has every write. */
  whenPersisted(): Promise<void> {
    return slot?.flushed() ?? Promise.resolve();
  }
}

/** Forgets the opened store, as a new run of the app would. Tests only. */
export function resetLocalDataForTests(): void {
  slot = null;
}
