import { format } from "date-fns";
import { readServiceDate } from "../../Services/Api/readServiceDate";
import { SERVICE_DATE_PATTERN } from "../../Services/Api/serviceDate";
import type { AttendanceResult } from "../../Models/AttendanceResponseModel";
import { Logger } from "../../Services/Logger/Logger";

/**
 * The days of absence as local dates, in answer order, a repeated date repeated. A text that is
 * not a date of the service's form is skipped and logged; the others still count.
 */
export function absentDates(items: readonly AttendanceResult[]): Date[] {
  const dates: Date[] = [];
  for (const { dates: text } of items) {
    const date = readServiceDate(text);
    if (date === null) {
      Logger.debug(`Skipped an absence whose date is not ${SERVICE_DATE_PATTERN}: ${String(text)}`);
      continue;
    }
    dates.push(date);
  }
  return dates;
}

/** The key under which a day is looked up: its local calendar date. */
export function dayKey(date: Date): string {
  return format(date, "yyyy-MM-dd");
}
