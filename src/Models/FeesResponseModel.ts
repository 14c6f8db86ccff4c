import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

// "total" carries no value: the service sends null, and anything else fails the fetch.
const fields = {
  previous: "text",
  current: "text",
  discount: "text",
  total: "null",
  paid: "text",
  totaldue: "text",
  tilldue: "text",
  totalfee: "text",
  payurl: "text",
  session: "text",
} as const;

/** The pupil's fee account; amounts are texts as the service writes them. */
export type FeesResult = Item<typeof fields>;

export class FeesResponseModel extends listRecordClass(fields) {}
