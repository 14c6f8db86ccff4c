import { bulletinFields } from "./bulletinFields";
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

/** One news item; "pdfname" is the empty text when nothing is attached. */
export type NewsResult = Item<typeof bulletinFields>;

export class NewsResponseModel extends listRecordClass(bulletinFields) {}
