import { useMemo } from "react";
import type { RecordClass } from "../Services/Api/endpointPattern";
import type { KeptAnswers, KeptFamily } from "../Services/KeptAnswers/KeptAnswers";
import type { PupilId } from "../Services/Session/PupilId";
import type { ScreenDataState } from "./useQuery";

/** How a screen's record is kept on the phone and read back. */
export interface KeptForm<R> {
  /** The JSON kept: only what the screen draws. */
  toKept(record: R): unknown;
  /** The record again; throws on anything it cannot read whole. */
  fromKept(json: unknown): R;
  /** A record that stands for a failed fetch: never kept, and the kept one is shown instead. */
  failed(record: R): boolean;
  family?: KeptFamily;
}

/** What a screen keeps: its form, under a name per pupil ("remarks", "homework 17/12/2026"). */
export interface KeepAs<R> {
  name: string;
  form: KeptForm<R>;
}

/** The form of a record of the request layer: its own `toJson`, `fromJson` and `failed`. */
export function keptRecord<R extends { toJson(): unknown; readonly failed: boolean }>(
  model: RecordClass<R>,
  family?: KeptFamily,
): KeptForm<R> {
  return {
    toKept: (record) => record.toJson(),
    fromKept: (json) => model.fromJson(json),
    failed: (record) => record.failed,
    family,
  };
}

const runs = new WeakMap<object, { pupil: PupilId; keep: KeepAs<unknown> }>();

/** Notes whose answer `record` is, at the end of its fetch. */
export function noteFetched<R>(record: R, pupil: PupilId, keep: KeepAs<R> | undefined): void {
  if (keep !== undefined && typeof record === "object" && record !== null) {
    runs.set(record, { pupil, keep: keep as KeepAs<unknown> });
  }
}

/** Keeps a record that is shown, when it is a good answer of a pupil still signed in. */
export function keepShown(
  record: unknown,
  store: KeptAnswers,
  stillSignedIn: (pupil: PupilId) => boolean,
): void {
  const run = typeof record === "object" && record !== null ? runs.get(record) : undefined;
  if (run === undefined || run.keep.form.failed(record) || !stillSignedIn(run.pupil)) return;
  store.keep(run.pupil, run.keep.name, run.keep.form.toKept(record), run.keep.form.family);
}

/** The state to draw: for a failed fetch, this pupil's kept answer with its time, if there is one. */
export function useKeptInPlace<R>(
  state: ScreenDataState<R>,
  keep: KeepAs<R> | undefined,
  pupil: PupilId,
  store: KeptAnswers,
): ScreenDataState<R> {
  const name = keep?.name;
  const form = keep?.form;
  return useMemo(() => {
    if (name === undefined || form === undefined) return state;
    if (state.status === "loading") return state;
    if (state.status === "record" && !form.failed(state.record)) return state;
    const kept = readKept(store, pupil, { name, form });
    return kept === null ? state : { status: "record", record: kept.record, savedAt: kept.savedAt };
  }, [state, name, form, pupil, store]);
}

/** This pupil's kept answer under `keep`, with its time; one that cannot be read is dropped. */
export function readKept<R>(
  store: KeptAnswers,
  pupil: PupilId,
  keep: KeepAs<R>,
): { record: R; savedAt: number } | null {
  const entry = store.read(pupil, keep.name);
  if (entry === null) return null;
  try {
    return { record: keep.form.fromKept(entry.answer), savedAt: entry.savedAt };
  } catch {
    store.drop(pupil, keep.name);
    return null;
  }
}
