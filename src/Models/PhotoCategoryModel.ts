import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { catid: "text", catname: "text" } as const;

/** One gallery category; "catid" is what `getPhotos` takes. */
export type PhotoCategoryResult = Item<typeof fields>;

export class PhotoCategoryModel extends listRecordClass(fields) {}
