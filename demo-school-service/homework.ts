/*
 * Homework for a pupil and date is made up on request rather than stored. homeworkOf first decides
 * whether the day has any, then draws subjects for the pupil's grade and one task for each subject
 * from TASKS. All draws come from one generator seeded with pupil and date, so asking again gives
 * the same answer. That also makes the order of the draws part of the result.
 */
import { differenceInCalendarDays } from "date-fns";
import { isSchoolDay } from "./calendar.ts";
import type { Pupil } from "./pupils.ts";
import { pickDistinct, seeded } from "./seeded.ts";

/**
 * Keys must match the names in subjectsFor. {n} stands for a chapter and {p} for a page;
 * homeworkOf replaces the first of each in a text, so use either at most once per task.
 */
const TASKS: Record<string, readonly string[]> = {
  English: [
    "Read chapter {n} of the reader and answer the questions at the end in the notebook.",
    "Write a paragraph of 100 words on 'My Favourite Festival'.",
    "Learn the spellings of the new words from lesson {n}.",
    "Complete the grammar worksheet on tenses.",
  ],
  Hindi: [
    "Paath {n} ke prashn-uttar yaad karein.",
    "Apne dost ko patra likhiye: garmi ki chhuttiyon ka varnan.",
    "Paath {n} se das naye shabd aur unke arth likhiye.",
  ],
  Mathematics: [
    "Exercise {n}.2: questions 1 to 8 in the homework notebook.",
    "Revise chapter {n} and solve the practice sheet given in class.",
    "Learn the tables from 12 to 15 and write each one twice.",
    "Solve the word problems on page {p} of the textbook.",
  ],
  Science: [
    "Draw and label the diagram from chapter {n} in the practical file.",
    "Answer the exercise questions of chapter {n}.",
    "Collect five examples of conductors and insulators for the next class.",
  ],
  "Social Science": [
    "Mark the rivers of India on the outline map.",
    "Read chapter {n} of History and make short notes.",
    "Answer questions 1 to 5 of the Civics chapter {n}.",
  ],
  Sanskrit: ["Shabd roop 'balak' yaad karein aur likhein.", "Paath {n} ka anuvaad kijiye."],
  "Computer Science": [
    "Write the steps to create a table in a spreadsheet.",
    "Learn the shortcut keys from chapter {n}.",
  ],
  EVS: [
    "Paste pictures of five wild animals and write one line on each.",
    "Draw the water cycle and colour it.",
    "Learn the names of the parts of a plant from lesson {n}.",
  ],
  "General Knowledge": [
    "Learn the capitals of ten Indian states.",
    "Read page {p} of the GK book.",
  ],
  Drawing: [
    "Draw a rainy day scene and colour it with crayons.",
    "Complete page {p} of the drawing book.",
  ],
};

/**
 * Grades fall into three bands: 6 and up, 3 to 5, and below 3. The shortest list has five
 * subjects, enough for the four that homeworkOf may ask for.
 */
function subjectsFor(grade: number): string[] {
  if (grade >= 6) {
    return [
      "English",
      "Hindi",
      "Mathematics",
      "Science",
      "Social Science",
      "Sanskrit",
      "Computer Science",
    ];
  }
  if (grade >= 3) return ["English", "Hindi", "Mathematics", "EVS", "General Knowledge"];
  return ["English", "Hindi", "Mathematics", "EVS", "Drawing"];
}

/** How many days back the school has homework on record. */
const HOMEWORK_DAYS = 21;

/**
 * Homework set on a day: today always has some, earlier school days of the last three weeks
 * mostly do, later days never.
 */
export function homeworkOf(pupil: Pupil, date: Date, today: Date) {
  // Counts calendar days, so the time of day in either date has no effect. 0 is today, and a
  // negative count means a later date.
  const daysBack = differenceInCalendarDays(today, date);
  if (daysBack < 0 || daysBack >= HOMEWORK_DAYS) return [];
  // Today skips this test and so has homework even when it is no school day. For earlier dates, 3,
  // 8, 13 and 18 days back are left empty.
  if (daysBack > 0 && (!isSchoolDay(date) || daysBack % 5 === 3)) return [];
  const random = seeded("homework", pupil.id, date.toDateString());
  // Gives 2 to 4 subjects. The count is drawn before the picks, from the same generator.
  const subjects = pickDistinct(subjectsFor(pupil.grade), 2 + Math.floor(random() * 3), random);
  return subjects.map((subname) => {
    const tasks = TASKS[subname] ?? [];
    const task = tasks[Math.floor(random() * tasks.length)] ?? "Revise today's lesson.";
    const chapter = 1 + Math.floor(random() * 9);
    // The page number is drawn even if the task has no {p}, so each subject uses three draws and
    // the wording of one task does not shift the next subject's. Chapters run from 1 to 9, pages
    // from 10 to 99.
    return {
      subname,
      content: task
        .replace("{n}", String(chapter))
        .replace("{p}", String(10 + Math.floor(random() * 90))),
    };
  });
}
