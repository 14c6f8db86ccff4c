import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = {
  dt: "text",
  title: "text",
  content: "text",
  pdfname: "text",
  linkpdf: "text",
} as const;

/** One notice; "pdfname" is the empty text when nothing is attached. */
export type NoticeResult = Item<typeof fields>;

export class NoticeResponseModel extends listRecordClass(fields) {}
