import { MaterialColors } from "../../Constants/ColorsConst";

/** The colours of one calendar day's disc. */
export interface DayLook {
  border: string;
  fill: string;
  number: string;
}

export interface DayFacts {
  sunday: boolean;
  /** A day of the previous or next month, shown around the month's own. */
  outside: boolean;
  absent: boolean;
}

/** Each property's rules are taken in order: the first that applies wins. */
export function dayLook({ sunday, outside, absent }: DayFacts): DayLook {
  const c = MaterialColors;
  const border = sunday ? c.grey300 : outside ? c.grey400 : c.green;
  const fill = outside ? c.grey400 : absent ? c.red : c.white;
  const number = sunday ? c.grey500 : absent ? c.white : c.black;
  return { border, fill, number };
}
