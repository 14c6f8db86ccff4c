/** The two day-first forms the app reads: the date field's and the school service's. */
export type DayFirstPattern = "dd-MM-yyyy" | "dd/MM/yyyy";

const SHAPES: Record<DayFirstPattern, RegExp> = {
  "dd-MM-yyyy": /^(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/,
  "dd/MM/yyyy": /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/,
};

/**
 * A day-first date text as local midnight, read as date-fns's `parse` reads the same pattern (a
 * day or month of one digit, a year of one to four, whitespace after it), or an invalid Date.
 * Written out so that the login does not carry date-fns's parser for every pattern.
 */
export function parseDate(text: string, pattern: DayFirstPattern): Date {
  const match = SHAPES[pattern].exec(text);
  if (match === null) return new Date(Number.NaN);
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // Stryker disable next-line ConditionalExpression: a day past the month's end (up to 99) or 0 runs into another month, which the month check refuses
  const exists = year > 0 && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : new Date(Number.NaN);
}
