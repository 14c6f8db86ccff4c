import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = {
  dt: "text",
  title: "text",
  content: "text",
  pdfname: "text",
  linkpdf: "text",
} as const;

/** One news item; "pdfname" is the empty text when nothing is attached. */
export type NewsResult = Item<typeof fields>;

export class NewsResponseModel extends listRecordClass(fields) {}
