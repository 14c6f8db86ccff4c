import { useCallback, useState } from "react";
import { usePupilQuery } from "../usePupilQuery";
import { KEPT_FORMS } from "../keptForms";
import type { ScreenDataState } from "../useQuery";
import type { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";

export interface Homework {
  state: ScreenDataState<HomeworkResponseModel>;
  /** The answer on show is for an earlier pick; the latest pick's is on its way. */
  replacing: boolean;
  /** Asks for another day, "dd/MM/yyyy"; every pick asks again, the same day too. */
  pickDay: (date: string) => void;
  /** Asks for the day on show once more. */
  reload: () => Promise<void>;
}

/**
 * One day's homework, `firstDay` at first. Only the latest pick's answer is shown: after two
 * quick picks, an answer for the earlier one that comes in last is dropped.
 */
export function useHomework(firstDay: string): Homework {
  const [asked, setAsked] = useState({ date: firstDay, pick: 0 });
  const { state, replacing, reload } = usePupilQuery(
    `homework ${asked.pick} ${asked.date}`,
    (pupil) => pupil.homework(asked.date),
    undefined,
    { name: `homework ${asked.date}`, form: KEPT_FORMS.homework },
  );
  const pickDay = useCallback(
    (date: string) => setAsked((last) => ({ date, pick: last.pick + 1 })),
    [],
  );
  return { state, replacing, pickDay, reload };
}
