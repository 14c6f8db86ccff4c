import { format } from "date-fns";

export interface DayNameFacts {
  date: Date;
  /** A day of the previous or next month, shown around the month's own. */
  outside: boolean;
  absent: boolean;
  today: boolean;
}

/** A calendar day's accessible name: the date in words, then what its colours say. */
export function dayName({ date, outside, absent, today }: DayNameFacts): string {
  const parts = [format(date, "EEEE, d MMMM yyyy")];
  if (today) parts.push("today");
  // Another month's disc is grey whatever the day was.
  if (outside) parts.push("another month");
  else if (absent) parts.push("absent");
  return parts.join(", ");
}
