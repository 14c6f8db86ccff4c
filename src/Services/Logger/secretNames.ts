/** What a secret's value is written as, in every log line. */
export const MASK = "*****";

/**
 * The names a secret stands under, in an address, a JSON text or a "key: value" line: the date of
 * birth sent as "password", the device token as "did", a date of birth in an answer as "dob".
 */
export const SECRET_NAMES: readonly string[] = ["password", "did", "dob"];
