import { useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "../Services/Api/failureText";
import { Logger } from "../Services/Logger/Logger";
import { yieldToBrowser } from "../Services/Utility/yieldToBrowser";

/**
 * What a data screen draws from: waiting, a record, or a run that ended without one. A record
 * with `savedAt` is a kept answer shown in place of a failed fetch, or with `stillTrying` in
 * place of an answer long awaited.
 */
export type ScreenDataState<R> =
  | { readonly status: "loading" }
  | {
      readonly status: "record";
      readonly record: R;
      readonly savedAt?: number;
      readonly stillTrying?: boolean;
    }
  | { readonly status: "failed" };

export interface QuerySource<R> {
  /** One fetch of the record for the latest key; failures are expected to come back as records. */
  fetch: () => Promise<R>;
  /** Tells a record that stands for a failed fetch: it is shown as the failed state. */
  failed?: (record: R) => boolean;
  /**
   * Follow-up work once the answer is shown, as a record or as the failed state (the record
   * tells which); a throw ends the run there.
   */
  afterShown?: (record: R) => Promise<void>;
}

export interface ScreenData<R> {
  state: ScreenDataState<R>;
  /** The answer on show is for an earlier key: the latest key's answer is on its way. */
  replacing: boolean;
  /** Runs again for the same key; resolves when the whole run, follow-up included, has ended. */
  reload: () => Promise<void>;
}

export interface QueryRuns<R> extends ScreenData<R> {
  /** Runs again for the same key, leaving what is shown on show until the answer. */
  refresh: () => Promise<void>;
}

const LOADING = { status: "loading" } as const;
const FAILED = { status: "failed" } as const;

/**
 * Fetches once after the first display, again on every `reload` (showing loading meanwhile) or
 * `refresh` (showing what it showed), and whenever `key` changes (the last record stays on show
 * until the new key's answer). Runs are never cancelled: an answer for a key that is no longer
 * the latest is dropped, and overlapping runs for the latest key all write into the state,
 * whichever arrives last being shown.
 * `replacing` is true while the answer on show belongs to an earlier key. A null key asks for
 * nothing yet: the state stays loading until the first key arrives.
 */
export function useQuery<R>(key: string | null, source: QuerySource<R>): QueryRuns<R> {
  const [state, setState] = useState<ScreenDataState<R>>(LOADING);
  const [shownKey, setShownKey] = useState(key);
  const sourceRef = useRef(source);
  const keyRef = useRef(key);
  const fetchedKey = useRef<string | null>(null);

  useEffect(() => {
    sourceRef.current = source;
    keyRef.current = key;
  });

  // Stryker disable ArrayDeclaration: run reads everything through refs, so it is one function for
  // the hook's life whatever its list holds, and so is reload
  const run = useCallback(async (): Promise<void> => {
    const { fetch, failed, afterShown } = sourceRef.current;
    const runKey = keyRef.current;
    if (runKey === null) return;
    const show = (shown: ScreenDataState<R>) => {
      setState(shown);
      setShownKey(runKey);
    };
    fetchedKey.current = runKey;
    const current = () => keyRef.current === runKey;
    let record: R;
    try {
      record = await fetch();
    } catch (error) {
      Logger.debug(failureText(error));
      if (current()) show(FAILED);
      return;
    }
    // Reading a long answer and drawing it are two tasks, not one long one.
    await yieldToBrowser();
    if (!current()) return;
    show(failed?.(record) === true ? FAILED : { status: "record", record });
    try {
      await afterShown?.(record);
    } catch (error) {
      // The record stays shown; the run ends at the step that failed.
      Logger.debug(failureText(error));
    }
  }, []);

  const reload = useCallback((): Promise<void> => {
    setState(LOADING);
    return run();
  }, [run]);
  // Stryker restore ArrayDeclaration

  // After the first display and on every new key; once per key, even where the effect runs twice
  // (React's development double-invocation). A null key is asked for nothing (run).
  useEffect(() => {
    // Stryker disable next-line ConditionalExpression: Preact runs the effect again only for a new key, which is never the one fetched
    if (fetchedKey.current !== key) void run();
  }, [key, run]);

  return {
    state,
    replacing: state.status !== "loading" && shownKey !== key,
    reload,
    refresh: run,
  };
}
