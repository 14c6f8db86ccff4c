import { Platform } from "../../Platform/Platform";
import type { PreferencesAdapter } from "../../Platform/Preferences/PreferencesAdapter";
import type { PupilId } from "../Session/PupilId";
import { decodeEntry, encodeEntry, type KeptEntry } from "./keptEntry";

const KEPT_PREFIX = "kept:";
/** All kept answers together, in bytes of their stored keys and texts. */
const KEPT_LIMIT_BYTES = 1024 * 1024;

/** Answers of one kind kept together, the oldest going first beyond `limit` ("homework ", 7). */
export interface KeptFamily {
  readonly prefix: string;
  readonly limit: number;
}

interface Held extends KeptEntry {
  readonly bytes: number;
}

const storedKey = (pupil: PupilId, name: string) => `${KEPT_PREFIX}${String(pupil)}:${name}`;
const utf8 = new TextEncoder();
const byteSize = (key: string, text: string) => utf8.encode(key).length + utf8.encode(text).length;

/**
 * The last answers the screens showed, per pupil and name, read once per run into memory and
 * written to the phone in call order. Nothing is read back before `open`.
 */
export class KeptAnswers {
  private readonly held = new Map<string, Held>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: () => PreferencesAdapter = () => Platform.preferences,
    private readonly limitBytes = KEPT_LIMIT_BYTES,
  ) {}

  /** Reads what the phone holds; entries that cannot be read back are deleted. */
  async open(): Promise<void> {
    let stored: Record<string, string>;
    try {
      stored = await this.preferences().readAll();
    } catch {
      return;
    }
    for (const [key, text] of Object.entries(stored)) {
      if (!key.startsWith(KEPT_PREFIX)) continue;
      const entry = decodeEntry(text);
      if (entry === null) this.remove(key);
      else this.held.set(key, { ...entry, bytes: byteSize(key, text) });
    }
    this.trim();
  }

  read(pupil: PupilId, name: string): KeptEntry | null {
    const held = this.held.get(storedKey(pupil, name));
    return held === undefined ? null : { savedAt: held.savedAt, answer: held.answer };
  }

  keep(pupil: PupilId, name: string, answer: unknown, family?: KeptFamily, now = Date.now()): void {
    const key = storedKey(pupil, name);
    const text = encodeEntry({ savedAt: now, answer });
    const bytes = byteSize(key, text);
    if (bytes > this.limitBytes) {
      this.drop(pupil, name);
      return;
    }
    this.held.delete(key);
    this.held.set(key, { savedAt: now, answer, bytes });
    this.write((preferences) => preferences.set(key, text));
    if (family !== undefined) this.trimFamily(storedKey(pupil, family.prefix), family.limit);
    this.trim();
  }

  /** Forgets one answer, as one that could not be read back. */
  drop(pupil: PupilId, name: string): void {
    this.remove(storedKey(pupil, name));
  }

  /** Deletes every kept answer of every pupil; resolves once the phone holds none. */
  forgetAll(): Promise<void> {
    this.held.clear();
    this.write(async (preferences) => {
      const stored = await preferences.readAll();
      for (const key of Object.keys(stored)) {
        if (key.startsWith(KEPT_PREFIX)) await preferences.remove(key);
      }
    });
    return this.writes;
  }

  /** Resolves once every write so far has reached the phone. */
  written(): Promise<void> {
    return this.writes;
  }

  private trimFamily(prefix: string, limit: number): void {
    const members = this.oldestFirst().filter(([key]) => key.startsWith(prefix));
    for (const [key] of members.slice(0, Math.max(0, members.length - limit))) this.remove(key);
  }

  private trim(): void {
    let total = 0;
    for (const held of this.held.values()) total += held.bytes;
    for (const [key, held] of this.oldestFirst()) {
      if (total <= this.limitBytes) return;
      total -= held.bytes;
      this.remove(key);
    }
  }

  private oldestFirst(): [string, Held][] {
    // Insertion order breaks ties: the one kept later stays.
    return [...this.held.entries()].sort(([, a], [, b]) => a.savedAt - b.savedAt);
  }

  private remove(key: string): void {
    this.held.delete(key);
    this.write((preferences) => preferences.remove(key));
  }

  private write(step: (preferences: PreferencesAdapter) => Promise<void>): void {
    // A failed write is not reported: what is in memory stays right for this run.
    this.writes = this.writes.then(() => step(this.preferences())).catch(() => undefined);
  }
}
