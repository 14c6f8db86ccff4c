import { parseDate } from "../Utility/parseDate";

/**
 * How the school service writes a day, both ways: the days of absence it sends, the homework's
 * day and the date of birth it is sent.
 */
export const SERVICE_DATE_PATTERN = "dd/MM/yyyy";

const SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;

function digits(value: number, count: number): string {
  return String(value).padStart(count, "0");
}

/** The day as `SERVICE_DATE_PATTERN` writes it; written out, as the entry chunk carries it. */
export function serviceDateText(day: Date): string {
  return `${digits(day.getDate(), 2)}/${digits(day.getMonth() + 1, 2)}/${digits(day.getFullYear(), 4)}`;
}

/** The local day a text of the service names, or null for a text of another form. */
export function readServiceDate(text: string | null): Date | null {
  if (text === null || !SHAPE.test(text)) return null;
  const day = parseDate(text, SERVICE_DATE_PATTERN);
  return Number.isNaN(day.getTime()) ? null : day;
}
