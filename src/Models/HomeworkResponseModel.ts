/*
 * Reads `subname` and `content` entries; `withError` also keeps the failure text.
 */
import { listRecordWithErrorClass } from "./recordClasses";

const fields = { subname: "text", content: "text" } as const;

export class HomeworkResponseModel extends listRecordWithErrorClass(fields) {}
