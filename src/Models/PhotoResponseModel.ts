import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { imgname: "text" } as const;

/** One photo; "imgname" is its full address. */
export type PhotoResult = Item<typeof fields>;

export class PhotoResponseModel extends listRecordClass(fields) {}
