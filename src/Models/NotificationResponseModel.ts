/*
 * An empty list counts as an answer here, a null one as failed.
 */
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", content: "text" } as const;

export class NotificationResponseModel extends listRecordClass(fields) {}
