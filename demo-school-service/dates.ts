/*
 * Formats, parses and shifts dates for the demo data, all in the local time zone of the process.
 */
import { addDays, format, getDay, isValid, parse, startOfDay } from "date-fns";

/** "05/03/2024": attendance, holidays, homework and dates of birth. */
export function dmy(date: Date): string {
  return format(date, "dd/MM/yyyy");
}

/** "05 Mar 2024": how the school writes dates in its lists. */
export function longDate(date: Date): string {
  return format(date, "dd MMM yyyy");
}

export function longDateTime(date: Date): string {
  return format(date, "dd MMM yyyy hh:mm a");
}

export function parseDmy(text: string): Date | undefined {
  // parse alone would take "5/3/2024" as well; the pattern demands two-digit days and months. A
  // text like "31/02/2024" passes here and fails isValid below.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, "dd/MM/yyyy", new Date());
  return isValid(date) ? date : undefined;
}

export function daysFrom(today: Date, days: number): Date {
  return addDays(startOfDay(today), days);
}

export function atTime(day: Date, hours: number, minutes: number): Date {
  // setHours changes its object, so a copy keeps the caller's day intact.
  const date = new Date(day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export function isSunday(date: Date): boolean {
  return getDay(date) === 0;
}

export function sameMonthDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth();
}
