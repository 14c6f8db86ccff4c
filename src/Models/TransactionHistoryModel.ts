/*
 * Reads the list of payments; `amt` must come as a text or null, since a number throws.
 */
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", amt: "text", refno: "text", mode: "text" } as const;

/** One payment made. */
export type TransactionHistoryResult = Item<typeof fields>;

export class TransactionHistoryModel extends listRecordClass(fields) {}
