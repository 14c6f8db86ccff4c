import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", info: "text" } as const;

/** One teacher's remark. */
export type RemarksResult = Item<typeof fields>;

export class RemarksResponseModel extends listRecordClass(fields) {}
