/*
 * Reads a list of contact entries, each field a text or null; any other type throws.
 */
import type { Item } from "./readRecord";
import { listRecordClass } from "./recordClasses";

const fields = { connumber: "text", conperson: "text", conemail: "text", conweb: "text" } as const;

/** The school's contact details. */
export type ContactUsResult = Item<typeof fields>;

export class ContactUsResponse extends listRecordClass(fields) {}
