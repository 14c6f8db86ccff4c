import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", content: "text" } as const;

/** One notification sent to the pupil. */
export type NotificationResult = Item<typeof fields>;

export class NotificationResponseModel extends listRecordClass(fields) {}
