/*
 * Reads `catid` and `catname` entries; a numeric id throws instead of being converted.
 */
import { listRecordClass } from "./recordClasses";

const fields = { catid: "text", catname: "text" } as const;

export class PhotoCategoryModel extends listRecordClass(fields) {}
