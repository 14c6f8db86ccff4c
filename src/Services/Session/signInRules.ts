import { isValid } from "date-fns";
import { parseDate } from "../Utility/parseDate";
import { DATE_FIELD_PATTERN } from "../../Config/datePatterns";
import { serviceDateText } from "../Api/serviceDate";

export type SignInVerdict =
  { kind: "signedIn"; pupilId: string } | { kind: "refused" } | { kind: "notANumber" };

const WHOLE_NUMBER = /^\s*([+-]?\d+)\s*$/;

/**
 * The service answers with the pupil id, perhaps in double quotes; 0 means the pair is wrong.
 * The id is kept in plain decimal, so "0042" becomes "42".
 */
export function judgeSignInAnswer(answer: string): SignInVerdict {
  const match = WHOLE_NUMBER.exec(answer.replaceAll('"', ""));
  if (match === null) return { kind: "notANumber" };
  const value = BigInt(match[1]);
  return value === 0n ? { kind: "refused" } : { kind: "signedIn", pupilId: value.toString() };
}

/** The date field's text in the service's form. */
export function serviceDateOfBirth(fieldText: string): string {
  const date = parseDate(fieldText, DATE_FIELD_PATTERN);
  // The message leaves the text out: it is the password.
  if (!isValid(date)) throw new Error("the date of birth is not a dd-MM-yyyy date");
  return serviceDateText(date);
}
