import { phonePreferences } from "../../Platform/Preferences/phonePreferences";
import type { PreferencesAdapter } from "../../Platform/Preferences/PreferencesAdapter";
import { whenIdleAfterFrame } from "../NavigatorService/whenIdle";
import type { PupilId } from "../Session/PupilId";
import { decodeEntry, encodeEntry, leastEncodedLength, type KeptEntry } from "./keptEntry";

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

interface Pending extends KeptEntry {
  readonly pupil: PupilId;
  readonly family?: KeptFamily;
}

const storedKey = (pupil: PupilId, name: string) => `${KEPT_PREFIX}${String(pupil)}:${name}`;
const utf8 = new TextEncoder();
const byteSize = (key: string, text: string) => utf8.encode(key).length + utf8.encode(text).length;

/**
 * The last answers the screens showed, per pupil and name, read once per run into memory and
 * written to the phone in call order. Nothing is read back before `open`. An answer to keep is
 * measured, written out and stored once the screen showing it has drawn and the app is idle
 * (`later`); until then it is read back as it was handed in.
 */
export class KeptAnswers {
  private readonly held = new Map<string, Held>();
  private readonly pending = new Map<string, Pending>();
  private settled: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: () => PreferencesAdapter = phonePreferences,
    private readonly limitBytes = KEPT_LIMIT_BYTES,
    private readonly later: (task: () => void) => void = whenIdleAfterFrame,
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
    const key = storedKey(pupil, name);
    const kept = this.pending.get(key) ?? this.held.get(key);
    return kept === undefined ? null : { savedAt: kept.savedAt, answer: kept.answer };
  }

  keep(pupil: PupilId, name: string, answer: unknown, family?: KeptFamily, now = Date.now()): void {
    const key = storedKey(pupil, name);
    this.pending.delete(key);
    this.pending.set(key, { pupil, savedAt: now, answer, family });
    if (this.settled !== null) return;
    const settled = new Promise<void>((resolve) =>
      this.later(() => {
        this.settled = null;
        this.storePending();
        resolve();
      }),
    );
    this.settled = settled;
    // Whatever is written after this call waits for the answers kept until then.
    this.writes = this.writes.then(() => settled);
  }

  /** Forgets one answer, as one that could not be read back. */
  drop(pupil: PupilId, name: string): void {
    this.remove(storedKey(pupil, name));
  }

  /** Deletes every kept answer of every pupil; resolves once the phone holds none. */
  forgetAll(): Promise<void> {
    this.pending.clear();
    this.held.clear();
    this.write(async (preferences) => {
      const stored = await preferences.readAll();
      for (const key of Object.keys(stored)) {
        if (key.startsWith(KEPT_PREFIX)) await preferences.remove(key);
      }
    });
    return this.writes;
  }

  /** Resolves once every answer kept so far has been stored and reached the phone. */
  async written(): Promise<void> {
    // Storing what was pending adds writes of its own.
    let last: Promise<void>;
    do {
      last = this.writes;
      await last;
    } while (last !== this.writes);
  }

  private storePending(): void {
    const kept = [...this.pending];
    this.pending.clear();
    for (const [key, entry] of kept) this.store(key, entry);
  }

  private store(key: string, { savedAt, answer, family, pupil }: Pending): void {
    // Told without writing it out when even its texts alone are past the limit.
    // Stryker disable next-line EqualityOperator: at the limit by its texts alone, its written entry is past it, which the check below tells
    if (key.length + leastEncodedLength(answer, this.limitBytes) > this.limitBytes) {
      this.remove(key);
      return;
    }
    const text = encodeEntry({ savedAt, answer });
    const bytes = byteSize(key, text);
    if (bytes > this.limitBytes) {
      this.remove(key);
      return;
    }
    this.held.delete(key);
    this.held.set(key, { savedAt, answer, bytes });
    this.write((preferences) => preferences.set(key, text));
    if (family !== undefined) this.trimFamily(storedKey(pupil, family.prefix), family.limit);
    this.trim();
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
    this.pending.delete(key);
    this.held.delete(key);
    this.write((preferences) => preferences.remove(key));
  }

  private write(step: (preferences: PreferencesAdapter) => Promise<void>): void {
    // A failed write is not reported: what is in memory stays right for this run.
    this.writes = this.writes.then(() => step(this.preferences())).catch(() => undefined);
  }
}
