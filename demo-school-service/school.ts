/*
 * Supplies the school's name, contact details and upcoming events. Events are stored as days ahead
 * of today, so they stay in the future whatever date is passed in.
 */
import { daysFrom, longDate } from "./dates.ts";

export const SCHOOL_NAME = "Velmora Convent School, Jaipur";

/**
 * Listed soonest first; upcomingEvents keeps this order and does not sort.
 */
const EVENTS: readonly [daysAhead: number, title: string][] = [
  [3, "Inter-House Quiz Competition"],
  [8, "Parent-Teacher Meeting"],
  [12, "Annual Sports Day"],
  [19, "Science Exhibition"],
  [26, "Field Trip to Jantar Mantar (Classes V to VIII)"],
  [34, "Half-Yearly Examinations Begin"],
  [45, "Founders' Day"],
];

export function upcomingEvents(today: Date) {
  return EVENTS.map(([daysAhead, title]) => ({
    dt: longDate(daysFrom(today, daysAhead)),
    title,
  }));
}

export function contactDetails() {
  return [
    {
      connumber: "+91 141 271 4523",
      conperson: "Mrs. Kavita Menon (Office Administrator)",
      conemail: "office@velmoraschool.example",
      conweb: "support@quillmarsh.example",
    },
  ];
}
