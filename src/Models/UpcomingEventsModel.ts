/*
 * Reads `dt` and `title` entries, keeping the answer's order.
 */
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", title: "text" } as const;

export class UpcomingEventsModel extends listRecordClass(fields) {}
