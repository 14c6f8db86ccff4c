import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dates: "text", title: "text" } as const;

/** One school holiday. */
export type HolidayResult = Item<typeof fields>;

export class HolidayResponseModel extends listRecordClass(fields) {}
