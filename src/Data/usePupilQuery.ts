import type { Answer } from "../Models/recordClasses";
import { useAppServices } from "../Services/AppServices";
import { keptAnswersOf } from "../Services/KeptAnswers/keptAnswersOf";
import type { PupilApi } from "../Services/Session/PupilApi";
import type { PupilId } from "../Services/Session/PupilId";
import { keepShown, noteFetched, type KeepAs } from "./keptAnswer";
import { useKeptWhileWaiting, useWaitedLong } from "./stillTrying";
import { isKeptAfterFailure, useAskAgainWhileKept } from "./askAgainWhileKept";
import { useQuery, type ScreenData } from "./useQuery";

/**
 * A screen's record of the signed-in pupil. `key` names what is asked for ("remarks", a month,
 * a day); only the answer for the latest key is shown. `fetch` gets the operations bound to the
 * pupil signed in at the time of the run. A record that says it failed is shown as the failed
 * state, never as an empty list. `afterShown` runs once the answer is shown, a failed one too.
 * With `keep`, a good answer shown is kept on the phone, and shown with its time after a failed
 * fetch (then fetched again by itself, with growing waits and when the network or the app comes back, unless `askAgain` is false) or
 * while an answer is long in coming.
 */
export function usePupilQuery<R extends Answer>(
  key: string | null,
  fetch: (pupil: PupilApi) => Promise<R>,
  afterShown?: (record: R, pupil: PupilApi) => Promise<void>,
  keep?: KeepAs<R>,
  askAgain = true,
): ScreenData<R> {
  const services = useAppServices();
  const { session } = services;
  const keptAnswers = keptAnswersOf(services);
  const { state, replacing, reload, refresh } = useQuery(key, {
    fetch: async () => {
      const pupil = session.pupil;
      const record = await fetch(pupil);
      noteFetched(record, pupil.id, keep);
      return record;
    },
    failed: (record) => record.failed,
    afterShown: async (record) => {
      keepShown(record, keptAnswers, (pupil) => session.holds(pupil));
      await afterShown?.(record, session.pupil);
    },
  });
  const waitedLong = useWaitedLong(state.status === "loading" || replacing);
  const shown = useKeptWhileWaiting(state, waitedLong, keep, session.pupilId(), keptAnswers);
  useAskAgainWhileKept(askAgain && isKeptAfterFailure(shown), refresh);
  return {
    state: shown,
    // A kept answer for the latest key is not the earlier key's.
    replacing: replacing && !(shown.status === "record" && shown.stillTrying === true),
    reload,
  };
}

/** Reads the signed-in pupil's id afresh at each call: at a draw, at a tap. */
export function useSignedInPupil(): () => PupilId {
  const { session } = useAppServices();
  return () => session.pupilId();
}
