import { useCallback, useRef, useState } from "react";
import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import type { AttendanceResponseModel } from "../../Models/AttendanceResponseModel";
import { useAppServices } from "../../Services/AppServices";
import { absentDates, dayKey } from "./absentDates";

export interface AttendanceShown {
  answer: AttendanceResponseModel;
  /** The days of absence, as `dayKey`s. */
  absent: ReadonlySet<string>;
}

export interface Attendance {
  /** The latest month's answer, null until the first has come in. */
  shown: AttendanceShown | null;
  fetchAttendance: (month?: string, year?: string) => Promise<void>;
}

/**
 * The attendance of one month, then its holidays. Only the latest request's answers are shown:
 * an answer for a month paged away from is dropped, so one month's marks never show under another.
 */
export function useAttendance(): Attendance {
  const services = useAppServices();
  const [shown, setShown] = useState<AttendanceShown | null>(null);
  const latest = useRef(0);

  const fetchAttendance = useCallback(
    async (month?: string, year?: string): Promise<void> => {
      const now = new Date();
      const m = month ?? String(now.getMonth() + 1);
      const y = year ?? String(now.getFullYear());
      const ticket = ++latest.current;
      const id = services.localData.getLocalStringData("id");
      const answer = await services.apiInterface.getAttendanceData(id, m, y);
      await services.apiInterface.getHolidayData(id, m, y);
      if (ticket !== latest.current) return;
      const absent = new Set(absentDates(answer.result ?? []).map(dayKey));
      setShown({ answer, absent });
    },
    [services],
  );

  useRunOnce(() => void fetchAttendance());
  return { shown, fetchAttendance };
}
