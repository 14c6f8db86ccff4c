import { endOfMonth, getDay, isAfter } from "date-fns";
import { daysFrom, dmy, isSunday } from "./dates.ts";
import { pickDistinct, seeded } from "./seeded.ts";

export interface Holiday {
  date: Date;
  title: string;
}

// Festival dates move from year to year; the demo keeps them on one day of the month.
const FIXED_HOLIDAYS: readonly [month: number, day: number, title: string][] = [
  [1, 14, "Makar Sankranti"],
  [1, 26, "Republic Day"],
  [2, 2, "Basant Panchami"],
  [2, 26, "Maha Shivratri"],
  [3, 14, "Holi"],
  [3, 31, "Eid ul-Fitr"],
  [4, 10, "Mahavir Jayanti"],
  [4, 14, "Ambedkar Jayanti"],
  [5, 12, "Buddha Purnima"],
  [6, 7, "Eid al-Adha"],
  [7, 6, "Muharram"],
  [8, 15, "Independence Day"],
  [8, 19, "Raksha Bandhan"],
  [8, 26, "Janmashtami"],
  [9, 5, "Milad-un-Nabi"],
  [10, 2, "Gandhi Jayanti"],
  [10, 12, "Dussehra"],
  [10, 31, "Diwali Break"],
  [11, 1, "Diwali Break"],
  [11, 3, "Bhai Dooj"],
  [11, 15, "Guru Nanak Jayanti"],
  [12, 25, "Christmas"],
  [12, 26, "Winter Break"],
  [12, 27, "Winter Break"],
];

/** Holidays of a month (1 to 12), in date order. */
export function holidaysOf(year: number, month: number): Holiday[] {
  const holidays = FIXED_HOLIDAYS.filter(([m]) => m === month).map(([, day, title]) => ({
    date: new Date(year, month - 1, day),
    title,
  }));
  const firstWeekday = getDay(new Date(year, month - 1, 1));
  const secondSaturday = 1 + ((6 - firstWeekday + 7) % 7) + 7;
  holidays.push({ date: new Date(year, month - 1, secondSaturday), title: "Second Saturday" });
  return holidays.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function isSchoolDay(date: Date): boolean {
  if (isSunday(date)) return false;
  const key = dmy(date);
  return !holidaysOf(date.getFullYear(), date.getMonth() + 1).some((h) => dmy(h.date) === key);
}

/** How far back the school has attendance on record. */
const ABSENCE_MONTHS = 5;

/** The days a pupil was absent in a month, up to today; none for later months. */
export function absencesOf(pupilId: string, year: number, month: number, today: Date): Date[] {
  const monthsBack = (today.getFullYear() - year) * 12 + today.getMonth() + 1 - month;
  if (monthsBack < 0 || monthsBack >= ABSENCE_MONTHS) return [];
  const schoolDays: Date[] = [];
  const last = endOfMonth(new Date(year, month - 1, 1)).getDate();
  for (let day = 1; day <= last; day++) {
    const date = new Date(year, month - 1, day);
    if (isAfter(date, daysFrom(today, 0))) break;
    if (isSchoolDay(date)) schoolDays.push(date);
  }
  const random = seeded("absent", pupilId, year, month);
  const count = 1 + Math.floor(random() * 4);
  return pickDistinct(schoolDays, count, random).sort((a, b) => a.getTime() - b.getTime());
}
