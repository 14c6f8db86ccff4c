/*
 * Reads the list of pupils; ids and birth dates stay texts, so a number in `stuid` throws.
 */
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = {
  stuid: "text",
  stuname: "text",
  admno: "text",
  dob: "text",
  imgurl: "text",
} as const;

/** One pupil of the signed-in parent. */
export type MultiStudentResult = Item<typeof fields>;

export class MultiStudentModel extends listRecordClass(fields) {}
