import { useEffect, useMemo, useState } from "react";
import type { KeptAnswers } from "../Services/KeptAnswers/KeptAnswers";
import type { PupilId } from "../Services/Session/PupilId";
import { useKeptInPlace, type KeepAs } from "./keptAnswer";
import type { ScreenDataState } from "./useQuery";

/** How long a screen waits for its answer before it shows the kept one meanwhile. */
export const LONG_WAIT_MS = 5000;

const FAILED = { status: "failed" } as const;

/** True once `waiting` has held for `LONG_WAIT_MS` without a break. */
export function useWaitedLong(waiting: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLong(true), LONG_WAIT_MS);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [waiting]);
  return waiting && long;
}

/**
 * `useKeptInPlace`, and while the answer has been awaited long, the kept one marked
 * `stillTrying` (the state as it is where nothing is kept).
 */
export function useKeptWhileWaiting<R>(
  state: ScreenDataState<R>,
  waitedLong: boolean,
  keep: KeepAs<R> | undefined,
  pupil: PupilId,
  store: KeptAnswers,
): ScreenDataState<R> {
  const kept = useKeptInPlace(waitedLong ? FAILED : state, keep, pupil, store);
  return useMemo(() => {
    if (!waitedLong) return kept;
    return kept.status === "record" ? { ...kept, stillTrying: true } : state;
  }, [waitedLong, kept, state]);
}
