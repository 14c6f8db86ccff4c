/*
 * Describes, as an ordered table, how to call the School Service endpoints after sign-in and how
 * to judge their answers. For each entry the caller builds the address from a shared context,
 * fetches it, and hands the body to the entry's reader, which returns normally when the body
 * conforms and throws the reason when it does not. Small factories build most of the paths and
 * readers. The order matters: "category" leaves an id in the context for "gallery", and "remove"
 * gives up the token that "device" registered.
 */
import { format, isValid, parse } from "date-fns";
import { AttendanceResponseModel } from "../../src/Models/AttendanceResponseModel.ts";
import { ContactUsResponse } from "../../src/Models/ContactUsResponse.ts";
import { DashboardModel } from "../../src/Models/DashboardModel.ts";
import { FeesResponseModel } from "../../src/Models/FeesResponseModel.ts";
import { HolidayResponseModel } from "../../src/Models/HolidayResponseModel.ts";
import { HomeworkResponseModel } from "../../src/Models/HomeworkResponseModel.ts";
import { MultiStudentModel } from "../../src/Models/MultiStudentModel.ts";
import { NewsResponseModel } from "../../src/Models/NewsResponseModel.ts";
import { NoticeResponseModel } from "../../src/Models/NoticeResponseModel.ts";
import { NotificationResponseModel } from "../../src/Models/NotificationResponseModel.ts";
import { PhotoCategoryModel } from "../../src/Models/PhotoCategoryModel.ts";
import { PhotoResponseModel } from "../../src/Models/PhotoResponseModel.ts";
import { ProfileModel } from "../../src/Models/ProfileModel.ts";
import { isJsonObject } from "../../src/Models/readRecord.ts";
import { RemarksResponseModel } from "../../src/Models/RemarksResponseModel.ts";
import { TransactionHistoryModel } from "../../src/Models/TransactionHistoryModel.ts";
import { UpcomingEventsModel } from "../../src/Models/UpcomingEventsModel.ts";

/**
 * Serves both the homework query and the dates in answers; capital MM is the month, while mm would
 * be minutes.
 */
const DATE_PATTERN = "dd/MM/yyyy";

/** What the check knows when it calls an endpoint. */
export interface CheckContext {
  /**
   * Taken from the sign-in answer, so no context exists until the sign-in has succeeded.
   */
  pupilId: string;
  /** A made-up device token, registered and removed again. */
  deviceToken: string;
  /**
   * Set once per run, so the month queries and the homework date agree even if midnight passes
   * meanwhile.
   */
  today: Date;
  /** Values that earlier answers gave, such as a gallery category id. */
  found: Map<string, string>;
}

/**
 * `path` runs just before its request and `read` just after a successful one, so a path can use
 * what earlier readers stored in `found`.
 */
export interface EndpointCheck {
  name: string;
  /** Path and query under the base URL. */
  path(context: CheckContext): string;
  /** Reads the body as the app does; throws with the reason when it does not conform. */
  read(body: string, context: CheckContext): void;
}

/**
 * The shape a record class needs for `list`: a static fromJson that takes the items wrapped in an
 * object under `result`.
 */
interface ListRecordClass {
  fromJson(json: unknown): { result: Record<string, string | null>[] | null };
}

/**
 * Keeps an id from altering the address: "a/b" becomes "a%2Fb", one path segment.
 */
const enc = encodeURIComponent;

/**
 * Swaps the parser's own error for a fixed reason, so the report does not depend on the engine's
 * wording.
 */
function json(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error("the body is not JSON");
  }
}

/** A list answer: a JSON array whose items the app's record reads. */
function list(model: ListRecordClass, check?: (item: Record<string, string | null>) => void) {
  return (body: string): Record<string, string | null>[] => {
    const decoded = json(body);
    // An object such as {"result":[]} is refused here: the service must send the bare array, and
    // the wrapper is added below.
    if (!Array.isArray(decoded)) throw new Error("the list is missing: not a JSON array");
    // The app's records expect the array under `result`. An empty array conforms, and then `check`
    // runs for no item.
    const items = model.fromJson({ result: decoded }).result ?? [];
    items.forEach((item) => check?.(item));
    return items;
  };
}

/** A single-record answer: a JSON array whose first object the app's record reads. */
function single(model: { fromJson(json: unknown): unknown }) {
  return (body: string): void => {
    const decoded = json(body);
    // An empty array and a non-array both give undefined, so they fail the same test below.
    const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
    if (!isJsonObject(first))
      throw new Error("expected a JSON array whose first item is an object");
    // The record itself is not needed; only an exception from reading it counts.
    model.fromJson(first);
  };
}

/**
 * The body must parse, but its shape is free.
 */
const anyJson = (body: string): void => void json(body);
/**
 * Accepts any body, even an empty one; a bad HTTP status has already failed the row before a
 * reader is called.
 */
const anyAnswer = (): void => undefined;

function wholeNumber(what: string) {
  return (body: string): void => {
    // Both 7 and "7" pass, with blanks around them; an empty body, -1 and 1.5 do not.
    if (!/^\s*"?\d+"?\s*$/.test(body)) throw new Error(`${what} is not a whole number`);
  };
}

function datesIn(key: string) {
  return (item: Record<string, string | null>): void => {
    const value = item[key];
    const date = value === null ? null : parse(value, DATE_PATTERN, new Date());
    // Formatting the date back catches what lenient parsing lets through: "1/3/2024" parses but
    // comes back as "01/03/2024", so it is refused. "31/02/2024" and "2024-03-01" already fail as
    // invalid, and null is refused too.
    if (date === null || !isValid(date) || format(date, DATE_PATTERN) !== value) {
      throw new Error(`"${key}" is not a date in "${DATE_PATTERN}"`);
    }
  };
}

/**
 * For pupil 12, byPupil("fees") gives "fees/12".
 */
const byPupil = (endpoint: string) => (c: CheckContext) => `${endpoint}/${enc(c.pupilId)}`;
/**
 * getMonth counts from 0, hence the added 1: a day in March 2024 gives month=3&year=2024, without
 * a leading zero.
 */
const month = (endpoint: string) => (c: CheckContext) =>
  `${endpoint}?id=${enc(c.pupilId)}&month=${c.today.getMonth() + 1}&year=${c.today.getFullYear()}`;

/** Every endpoint after sign-in, in the order they are called; "login" is checked first. */
export const ENDPOINT_CHECKS: readonly EndpointCheck[] = [
  { name: "multiplestudents", path: byPupil("multiplestudents"), read: list(MultiStudentModel) },
  { name: "profile", path: byPupil("profile"), read: single(ProfileModel) },
  { name: "dashboard", path: byPupil("dashboard"), read: single(DashboardModel) },
  { name: "counts", path: byPupil("counts"), read: wholeNumber("the unread count") },
  { name: "birthday", path: byPupil("birthday"), read: anyJson },
  {
    name: "device",
    // Must come before "remove", which sends the same token.
    path: (c) => `device?id=${enc(c.pupilId)}&did=${enc(c.deviceToken)}`,
    read: anyJson,
  },
  {
    name: "attendance",
    path: month("attendance"),
    read: list(AttendanceResponseModel, datesIn("dates")),
  },
  { name: "holiday", path: month("holiday"), read: list(HolidayResponseModel, datesIn("dates")) },
  {
    name: "homework",
    path: (c) => `homework?id=${enc(c.pupilId)}&dt=${format(c.today, DATE_PATTERN)}`,
    read: list(HomeworkResponseModel),
  },
  { name: "remarks", path: byPupil("remarks"), read: list(RemarksResponseModel) },
  { name: "fees", path: byPupil("fees"), read: list(FeesResponseModel) },
  { name: "paid", path: byPupil("paid"), read: list(TransactionHistoryModel) },
  { name: "news", path: byPupil("news"), read: list(NewsResponseModel) },
  { name: "notice", path: byPupil("notice"), read: list(NoticeResponseModel) },
  { name: "upcoming", path: byPupil("upcoming"), read: list(UpcomingEventsModel) },
  { name: "alert", path: byPupil("alert"), read: list(NotificationResponseModel) },
  { name: "alertupdate", path: byPupil("alertupdate"), read: anyAnswer },
  { name: "contact", path: byPupil("contact"), read: list(ContactUsResponse) },
  {
    name: "category",
    path: byPupil("category"),
    // Keeps the first category's id for "gallery". An empty list or an id that is null or empty
    // stores nothing and still conforms.
    read: (body, c) => {
      const [first] = list(PhotoCategoryModel)(body);
      if (first?.catid) c.found.set("catid", first.catid);
    },
  },
  {
    name: "gallery",
    // Falls back to category 0 when no id was stored, so the endpoint is still called and its
    // answer must still be a list.
    path: (c) => `gallery/${enc(c.found.get("catid") ?? "0")}`,
    read: list(PhotoResponseModel),
  },
  { name: "remove", path: (c) => `remove?did=${enc(c.deviceToken)}`, read: anyAnswer },
];
