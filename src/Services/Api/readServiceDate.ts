import { parseDate } from "../Utility/parseDate";
import { SERVICE_DATE_PATTERN } from "./serviceDate";

const SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The local day a text of the service names, or null for a text of another form. Apart from
 * `serviceDate.ts`, so that the entry chunk, which writes days, goes without the reader.
 */
export function readServiceDate(text: string | null): Date | null {
  if (text === null || !SHAPE.test(text)) return null;
  const day = parseDate(text, SERVICE_DATE_PATTERN);
  return Number.isNaN(day.getTime()) ? null : day;
}
