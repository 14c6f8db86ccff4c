import { useCallback, useState } from "react";
import { usePupilQuery } from "../usePupilQuery";
import { KEPT_FORMS } from "../keptForms";
import { serviceDateText } from "../../Services/Api/serviceDate";
import type { ScreenDataState } from "../useQuery";
import type { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";

export interface Homework {
  state: ScreenDataState<HomeworkResponseModel>;
  /** The answer on show is for an earlier pick; the latest pick's is on its way. */
  replacing: boolean;
  /** Asks for another day; every pick asks again, the same day too. */
  pickDay: (day: Date) => void;
  /** Asks for the day on show once more. */
  reload: () => Promise<void>;
}

/**
 * One day's homework, `firstDay` at first. Only the latest pick's answer is shown: after two
 * quick picks, an answer for the earlier one that comes in last is dropped.
 */
export function useHomework(firstDay: Date): Homework {
  const [asked, setAsked] = useState({ day: firstDay, pick: 0 });
  // The day as the service writes it names the kept answer, as it always has.
  const date = serviceDateText(asked.day);
  const { state, replacing, reload } = usePupilQuery(
    `homework ${asked.pick} ${date}`,
    (pupil) => pupil.homework(asked.day),
    undefined,
    { name: `homework ${date}`, form: KEPT_FORMS.homework },
  );
  const pickDay = useCallback(
    (day: Date) => setAsked((last) => ({ day, pick: last.pick + 1 })),
    [],
  );
  return { state, replacing, pickDay, reload };
}
