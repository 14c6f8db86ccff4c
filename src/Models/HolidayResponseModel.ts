/*
 * Reads `dates` and `title` for each entry of the answer's list.
 */
import { listRecordClass } from "./recordClasses";

const fields = { dates: "text", title: "text" } as const;

export class HolidayResponseModel extends listRecordClass(fields) {}
