import { useCallback, useEffect, useRef, useState } from "react";
import { useRunOnce } from "../Hooks/useRunOnce";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";

/** What a data screen draws from: waiting, a record, or a run that ended without one. */
export type ScreenDataState<R> =
  | { readonly status: "loading" }
  | { readonly status: "record"; readonly record: R }
  | { readonly status: "failed" };

export interface ScreenDataSource<R> {
  /** One fetch of the screen's record; failures are expected to come back as records. */
  fetch: () => Promise<R>;
  /** Follow-up work once the record is shown; a throw ends the run there. */
  afterShown?: (record: R) => Promise<void>;
}

export interface ScreenData<R> {
  state: ScreenDataState<R>;
  /** Runs again; resolves when the whole run, follow-up included, has ended. */
  reload: () => Promise<void>;
}

const LOADING = { status: "loading" } as const;
const FAILED = { status: "failed" } as const;

/**
 * Fetches once after the first display and again on every `reload`. Runs are never cancelled:
 * overlapping runs all write into the same state, and whatever arrives last is shown.
 */
export function useScreenData<R>(source: ScreenDataSource<R>): ScreenData<R> {
  const [state, setState] = useState<ScreenDataState<R>>(LOADING);
  const sourceRef = useRef(source);

  useEffect(() => {
    sourceRef.current = source;
  });

  const reload = useCallback(async (): Promise<void> => {
    const { fetch, afterShown } = sourceRef.current;
    setState(LOADING);
    let record: R;
    try {
      record = await fetch();
    } catch (error) {
      Logger.debug(failureText(error));
      setState(FAILED);
      return;
    }
    setState({ status: "record", record });
    try {
      await afterShown?.(record);
    } catch (error) {
      // The record stays shown; the run ends at the step that failed.
      Logger.debug(failureText(error));
    }
  }, []);

  useRunOnce(() => void reload());

  return { state, reload };
}
