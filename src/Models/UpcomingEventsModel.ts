import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", title: "text" } as const;

/** One coming event. */
export type UpcomingEventsResult = Item<typeof fields>;

export class UpcomingEventsModel extends listRecordClass(fields) {}
