import type { KeptForm } from "../keptAnswer";
import { usePupilQuery } from "../usePupilQuery";
import type { ScreenData } from "../useQuery";
import { AttendanceResponseModel } from "../../Models/AttendanceResponseModel";
import type { Answer } from "../../Models/recordClasses";
import { absentDates, dayKey } from "./absentDates";

export interface AttendanceShown extends Answer {
  answer: AttendanceResponseModel;
  /** The days of absence, as `dayKey`s. */
  absent: ReadonlySet<string>;
}

function shownMonth(answer: AttendanceResponseModel): AttendanceShown {
  const absent = new Set(absentDates(answer.result ?? []).map(dayKey));
  return { answer, absent, failed: answer.failed };
}

const KEPT_MONTH: KeptForm<AttendanceShown> = {
  toKept: (shown) => shown.answer.toJson(),
  fromKept: (json) => shownMonth(AttendanceResponseModel.fromJson(json)),
  failed: (shown) => shown.failed,
  family: { prefix: "attendance ", limit: 3 },
};

/**
 * The attendance of one month, then its holidays. Only the latest month's answers are shown:
 * an answer for a month paged away from is dropped, so one month's marks never show under another.
 * A failed month is shown at once: the holidays are asked for only after a good answer.
 */
export function useAttendance(month: Date): ScreenData<AttendanceShown> {
  const m = String(month.getMonth() + 1);
  const y = String(month.getFullYear());
  return usePupilQuery(
    `attendance ${m}/${y}`,
    async (pupil) => {
      const answer = await pupil.attendance(m, y);
      if (!answer.failed) await pupil.holidays(m, y);
      return shownMonth(answer);
    },
    undefined,
    { name: `attendance ${m}/${y}`, form: KEPT_MONTH },
  );
}
