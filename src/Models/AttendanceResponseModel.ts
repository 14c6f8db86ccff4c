/*
 * Reads a list of absence dates; an item without `dates` gets null there.
 */
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dates: "text" } as const;

/** One day of absence, "dd/MM/yyyy". */
export type AttendanceResult = Item<typeof fields>;

export class AttendanceResponseModel extends listRecordClass(fields) {}
