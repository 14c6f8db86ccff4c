/*
 * Reads `dt` and `info` for each entry, ignoring its other keys.
 */
import { listRecordClass } from "./recordClasses";

const fields = { dt: "text", info: "text" } as const;

export class RemarksResponseModel extends listRecordClass(fields) {}
