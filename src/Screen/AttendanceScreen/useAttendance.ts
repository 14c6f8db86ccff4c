import { usePupilQuery } from "../../Components/ScreenData/usePupilQuery";
import type { ScreenData } from "../../Components/ScreenData/useQuery";
import type { AttendanceResponseModel } from "../../Models/AttendanceResponseModel";
import { absentDates, dayKey } from "./absentDates";

export interface AttendanceShown {
  answer: AttendanceResponseModel;
  /** The days of absence, as `dayKey`s. */
  absent: ReadonlySet<string>;
}

/**
 * The attendance of one month, then its holidays. Only the latest month's answers are shown:
 * an answer for a month paged away from is dropped, so one month's marks never show under another.
 */
export function useAttendance(month: Date): ScreenData<AttendanceShown> {
  const m = String(month.getMonth() + 1);
  const y = String(month.getFullYear());
  return usePupilQuery(`attendance ${m}/${y}`, async (pupil) => {
    const answer = await pupil.attendance(m, y);
    await pupil.holidays(m, y);
    return { answer, absent: new Set(absentDates(answer.result ?? []).map(dayKey)) };
  });
}
