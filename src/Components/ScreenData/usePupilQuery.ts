import type { Answer } from "../../Models/recordClasses";
import { useAppServices } from "../../Services/AppServices";
import type { PupilApi } from "../../Services/Session/PupilApi";
import { useQuery, type ScreenData } from "./useQuery";

/**
 * A screen's record of the signed-in pupil. `key` names what is asked for ("remarks", a month,
 * a day); only the answer for the latest key is shown. `fetch` gets the operations bound to the
 * pupil signed in at the time of the run. A record that says it failed is shown as the failed
 * state, never as an empty list. `afterShown` runs once the answer is shown, a failed one too.
 */
export function usePupilQuery<R extends Answer>(
  key: string,
  fetch: (pupil: PupilApi) => Promise<R>,
  afterShown?: (record: R, pupil: PupilApi) => Promise<void>,
): ScreenData<R> {
  const { session } = useAppServices();
  return useQuery(key, {
    fetch: () => fetch(session.pupil),
    failed: (record) => record.failed,
    afterShown:
      afterShown === undefined ? undefined : (record) => afterShown(record, session.pupil),
  });
}
