import { phonePreferences } from "../../Platform/Preferences/phonePreferences";
import { Logger } from "../Logger/Logger";
import { STORE_NAME, type StoreKey } from "./storeKey";

/** The opened store: an in-memory copy, and the writes to the phone queued in call order. */
class OpenedStore {
  private persisting: Promise<void> = Promise.resolve();

  constructor(private readonly values: Map<string, string>) {}

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => phonePreferences().set(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => phonePreferences().remove(key));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => phonePreferences().clear());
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
    entries = await phonePreferences().readAll();
  } catch {
    return null;
  }
  // The kept answers' entries ("kept:…") share the phone's preferences but are not the store's.
  const own = Object.entries(entries).filter(([name]) => STORE_NAME.test(name));
  return new OpenedStore(new Map(own));
}

/**
 * The session kept on the phone, read and written through the keys of its owners
 * (`StoreKey`). Every instance shares the one opened store.
 */
export class LocalData {
  /** Opens the store; false when the phone's storage could not be read. */
  async initLocalData(): Promise<boolean> {
    // Opened once per run: later openings (each splash) keep the in-memory copy, which already
    // holds every write, including those still on their way to the phone's storage.
    slot ??= await openStore();
    if (slot === null) return false;
    Logger.debug("----INITIALIZED LOCAL DATA----");
    return true;
  }

  /** Whether the store holds the key, whatever its text. */
  has(key: StoreKey<unknown>): boolean {
    return slot?.get(key.name) !== undefined;
  }

  /** The stored value; null when absent, or when its text is not one of the key's values. */
  read<T>(key: StoreKey<T>): T | null {
    const text = slot?.get(key.name);
    return text === undefined ? null : key.decode(text);
  }

  /** Stores `value`; null or undefined keeps what was stored before. */
  write<T>(key: StoreKey<T>, value: T | null | undefined): Promise<void> {
    if (value !== null && value !== undefined) slot?.set(key.name, key.encode(value));
    return Promise.resolve();
  }

  remove(key: StoreKey<unknown>): Promise<void> {
    slot?.remove(key.name);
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
