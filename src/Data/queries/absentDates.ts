import { format, isValid } from "date-fns";
import { parseDate } from "../../Services/Utility/parseDate";
import type { AttendanceResult } from "../../Models/AttendanceResponseModel";
import { Logger } from "../../Services/Logger/Logger";

const PATTERN = "dd/MM/yyyy";
const SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The days of absence as local dates, in answer order, a repeated date repeated. A text that is
 * not a "dd/MM/yyyy" date is skipped and logged; the others still count.
 */
export function absentDates(items: readonly AttendanceResult[]): Date[] {
  const dates: Date[] = [];
  for (const { dates: text } of items) {
    const date = text !== null && SHAPE.test(text) ? parseDate(text, PATTERN) : null;
    if (date === null || !isValid(date)) {
      Logger.debug(`Skipped an absence whose date is not ${PATTERN}: ${String(text)}`);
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
