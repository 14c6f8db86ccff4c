import type { JsonMap } from "../../Models/readRecord";
import { Logger } from "./Logger";

/** Writes a record's `toJson` map to the console as JSON text after it is handed on. */
export function logRecord<R extends { toJson(): JsonMap }>(record: R): R {
  Logger.consoleLater(() => JSON.stringify(record.toJson()));
  return record;
}
