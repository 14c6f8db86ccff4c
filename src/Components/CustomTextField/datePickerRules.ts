import { addDays, format, isValid, startOfDay } from "date-fns";
import { parseDate } from "../../Services/Utility/parseDate";
import { DATE_FIELD_PATTERN } from "../../Config/datePatterns";

/** Without a last date the picker offers today and the 15 days after it. */
const DEFAULT_DAYS_AHEAD = 15;

export interface PickerDates {
  /** The day the picker opens on, already inside the offered range. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

export function formatFieldDate(date: Date): string {
  return format(date, DATE_FIELD_PATTERN);
}

/** The day a field's text names, or an invalid Date for a text of another form. */
export function readFieldDate(fieldText: string): Date {
  return parseDate(fieldText, DATE_FIELD_PATTERN);
}

/** The field's text as a date; today when the text is empty or not a date of the field's form. */
export function initialPickerDate(fieldText: string, now: Date): Date {
  const parsed = readFieldDate(fieldText);
  return isValid(parsed) ? startOfDay(parsed) : startOfDay(now);
}

function clamp(date: Date, first: Date, last: Date): Date {
  // Stryker disable next-line EqualityOperator: a date equal to the bound is the same instant
  if (date < first) return first;
  // Stryker disable next-line EqualityOperator: a date equal to the bound is the same instant
  if (date > last) return last;
  return date;
}

/** The three dates the picker opens with, for the field's current text. */
export function pickerDates(
  fieldText: string,
  firstDate: Date | undefined,
  lastDate: Date | undefined,
  now: Date,
): PickerDates {
  const first = startOfDay(firstDate ?? now);
  const last = startOfDay(lastDate ?? addDays(now, DEFAULT_DAYS_AHEAD));
  // A picker cannot open on a day it does not offer; a stored date outside the range opens on
  // the nearest offered day instead.
  return {
    initialDate: clamp(initialPickerDate(fieldText, now), first, last),
    firstDate: first,
    lastDate: last,
  };
}

/**
 * The text written when the picker closes: the chosen day; when it was dismissed, today for an
 * empty field, or null for a field that already holds a date, which keeps it as it was.
 */
export function fieldTextAfterPicker(
  chosen: Date | null,
  fieldText: string,
  now: Date,
): string | null {
  if (chosen !== null) return formatFieldDate(chosen);
  return fieldText === "" ? formatFieldDate(now) : null;
}
