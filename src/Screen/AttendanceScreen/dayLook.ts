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

export const DAY_COLOURS = Object.freeze({
  green: "#4CAF50",
  red: "#F44336",
  grey300: "#E0E0E0",
  grey400: "#BDBDBD",
  grey500: "#9E9E9E",
  white: "#FFFFFF",
  black: "#000000",
});

/** Each property's rules are taken in order: the first that applies wins. */
export function dayLook({ sunday, outside, absent }: DayFacts): DayLook {
  const c = DAY_COLOURS;
  const border = sunday ? c.grey300 : outside ? c.grey400 : c.green;
  const fill = outside ? c.grey400 : absent ? c.red : c.white;
  const number = sunday ? c.grey500 : absent ? c.white : c.black;
  return { border, fill, number };
}
