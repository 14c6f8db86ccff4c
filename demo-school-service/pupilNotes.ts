/*
 * Teacher remarks and app notifications are produced from two fixed lists shared by all pupils.
 * Each entry holds its age in days, and the functions turn that into a date counted back from
 * today and put the pupil's first name into the text. The results keep the order of the lists.
 */
import { atTime, daysFrom, longDate, longDateTime } from "./dates.ts";
import type { Pupil } from "./pupils.ts";

/**
 * Entries go from newest to oldest and nothing sorts them later, so a new one belongs at the place
 * its age gives it.
 */
const REMARKS: readonly [daysAgo: number, text: string][] = [
  [2, "{name} answered every question in the oral test with confidence. Keep it up!"],
  [9, "{name} did not bring the science practical file. Please check the school bag daily."],
  [16, "Very neat handwriting in the English notebook this week."],
  [27, "{name} helped classmates during the art activity. A kind and caring student."],
  [38, "Needs more practice with multiplication tables; 10 minutes at home every day will help."],
  [52, "Spoke well in the morning assembly on keeping the campus clean."],
];

export function remarksOf(pupil: Pupil, today: Date) {
  // The minus sign turns an age into a date in the past. A text without {name} passes through
  // unchanged and reads the same for each pupil.
  return REMARKS.map(([daysAgo, text]) => ({
    dt: longDate(daysFrom(today, -daysAgo)),
    info: text.replaceAll("{name}", pupil.firstName),
  }));
}

/**
 * Ordered newest first, by day and then by hour: the two entries for today stand at 8 and then 7.
 */
const NOTIFICATIONS: readonly [daysAgo: number, hour: number, text: string][] = [
  [0, 8, "Homework for today has been uploaded. Please check the Homework section."],
  [0, 7, "Reminder: the Inter-House Quiz Competition is in three days."],
  [1, 16, "Your ward {name} was marked absent today. Please send a leave application."],
  [2, 11, "The half-yearly examination date sheet has been published in Notices."],
  [4, 15, "New photos from the Annual Day have been added to the gallery."],
  [6, 10, "Fee reminder: the next instalment is due by the 10th of next month."],
  [9, 13, "A new remark has been added for {name} by the class teacher."],
  [12, 9, "Class test marks for {name} are now available."],
  [15, 17, "The weekly planner for next week has been updated."],
  [21, 12, "School will remain closed on the second Saturday of this month."],
];

/** What each pupil has not read yet when the service starts. */
export const START_UNREAD: Readonly<Record<string, number>> = { "17": 3, "28": 5, "35": 2 };

export function notificationsOf(pupil: Pupil, today: Date) {
  return NOTIFICATIONS.map(([daysAgo, hour, text]) => ({
    dt: longDateTime(atTime(daysFrom(today, -daysAgo), hour, 15)),
    content: text.replaceAll("{name}", pupil.firstName),
  }));
}
