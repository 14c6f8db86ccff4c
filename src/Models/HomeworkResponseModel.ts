import type { Item } from "./readRecord";
import { listRecordWithErrorClass } from "./recordClasses";

const fields = { subname: "text", content: "text" } as const;

/** One subject's homework for the day. */
export type HomeworkResult = Item<typeof fields>;

export class HomeworkResponseModel extends listRecordWithErrorClass(fields) {}
