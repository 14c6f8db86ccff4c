import type { JsonMap } from "../../Models/readRecord";
import { Logger } from "./Logger";

/** Writes a record's `toJson` map to the console as JSON text, and hands the record on. */
export function logRecord<R extends { toJson(): JsonMap }>(record: R): R {
  Logger.console(JSON.stringify(record.toJson()));
  return record;
}
