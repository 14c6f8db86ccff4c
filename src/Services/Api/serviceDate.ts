/**
 * How the school service writes a day, both ways: the days of absence it sends, the homework's
 * day and the date of birth it is sent.
 */
export const SERVICE_DATE_PATTERN = "dd/MM/yyyy";

function digits(value: number, count: number): string {
  return String(value).padStart(count, "0");
}

/** The day as `SERVICE_DATE_PATTERN` writes it; written out, as the entry chunk carries it. */
export function serviceDateText(day: Date): string {
  return `${digits(day.getDate(), 2)}/${digits(day.getMonth() + 1, 2)}/${digits(day.getFullYear(), 4)}`;
}
