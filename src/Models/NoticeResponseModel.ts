import { bulletinFields } from "./bulletinFields";
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

/** One notice; "pdfname" is the empty text when nothing is attached. */
export type NoticeResult = Item<typeof bulletinFields>;

export class NoticeResponseModel extends listRecordClass(bulletinFields) {}
