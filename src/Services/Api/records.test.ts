import fc from "fast-check";
import { AttendanceResponseModel } from "../../Models/AttendanceResponseModel";
import { ContactUsResponse } from "../../Models/ContactUsResponse";
import { DashboardModel } from "../../Models/DashboardModel";
import { FeesResponseModel } from "../../Models/FeesResponseModel";
import { HolidayResponseModel } from "../../Models/HolidayResponseModel";
import { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";
import { MultiStudentModel } from "../../Models/MultiStudentModel";
import { NewsResponseModel } from "../../Models/NewsResponseModel";
import { NoticeResponseModel } from "../../Models/NoticeResponseModel";
import { NotificationResponseModel } from "../../Models/NotificationResponseModel";
import { PhotoCategoryModel } from "../../Models/PhotoCategoryModel";
import { PhotoResponseModel } from "../../Models/PhotoResponseModel";
import { ProfileModel } from "../../Models/ProfileModel";
import { RemarksResponseModel } from "../../Models/RemarksResponseModel";
import { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import { UpcomingEventsModel } from "../../Models/UpcomingEventsModel";
import { isJsonObject, RecordShapeError } from "../../Models/readRecord";
import {
  decodeFirst,
  decodeList,
  fetchErrorEnvelope,
  withFailureValue,
  type RecordClass,
} from "./endpointPattern";

interface RecordCase {
  name: string;
  model: RecordClass<{ readonly failed: boolean; toJson(): Record<string, unknown> }>;
  keys: string[];
  /** Keys that hold null only. */
  nullOnly?: string[];
  keepsError?: boolean;
}

const bulletin = ["dt", "title", "content", "pdfname", "linkpdf"];
const fees = ["previous", "current", "discount", "total", "paid"];
const listRecords: RecordCase[] = [
  {
    name: "MultiStudentModel",
    model: MultiStudentModel,
    keys: ["stuid", "stuname", "admno", "dob", "imgurl"],
  },
  { name: "AttendanceResponseModel", model: AttendanceResponseModel, keys: ["dates"] },
  { name: "HolidayResponseModel", model: HolidayResponseModel, keys: ["dates", "title"] },
  {
    name: "HomeworkResponseModel",
    model: HomeworkResponseModel,
    keys: ["subname", "content"],
    keepsError: true,
  },
  { name: "RemarksResponseModel", model: RemarksResponseModel, keys: ["dt", "info"] },
  {
    name: "FeesResponseModel",
    model: FeesResponseModel,
    keys: [...fees, "totaldue", "tilldue", "totalfee", "payurl", "session"],
    nullOnly: ["total"],
  },
  {
    name: "TransactionHistoryModel",
    model: TransactionHistoryModel,
    keys: ["dt", "amt", "refno", "mode"],
  },
  { name: "NewsResponseModel", model: NewsResponseModel, keys: bulletin },
  { name: "NoticeResponseModel", model: NoticeResponseModel, keys: bulletin },
  { name: "UpcomingEventsModel", model: UpcomingEventsModel, keys: ["dt", "title"] },
  { name: "NotificationResponseModel", model: NotificationResponseModel, keys: ["dt", "content"] },
  {
    name: "ContactUsResponse",
    model: ContactUsResponse,
    keys: ["connumber", "conperson", "conemail", "conweb"],
  },
  { name: "PhotoCategoryModel", model: PhotoCategoryModel, keys: ["catid", "catname"] },
  { name: "PhotoResponseModel", model: PhotoResponseModel, keys: ["imgname"] },
];
const singleRecords: RecordCase[] = [
  {
    name: "ProfileModel",
    model: ProfileModel,
    keys: ["admno", "stuname", "classname", "fatname", "motname", "dob"],
  },
  {
    name: "DashboardModel",
    model: DashboardModel,
    keys: ["admno", "stuname", "classname", "imgurl"],
  },
];

type Oracle = { fails: true } | { fails: false; value: Record<string, unknown> | null };

/** What reading one item must give, worked out independently of the reader. */
function expectedItem(value: unknown, { keys, nullOnly = [] }: RecordCase): Oracle {
  if (!isJsonObject(value)) return { fails: true };
  const item: Record<string, unknown> = {};
  for (const key of keys) {
    const field = Object.hasOwn(value, key) ? value[key] : null;
    const allowed = field === null || (!nullOnly.includes(key) && typeof field === "string");
    if (!allowed) return { fails: true };
    item[key] = field;
  }
  return { fails: false, value: item };
}

function expectedList(answer: unknown, record: RecordCase): Oracle {
  if (answer === null) return { fails: false, value: null };
  if (!Array.isArray(answer)) return { fails: true };
  const items = answer.map((element: unknown) => expectedItem(element, record));
  if (items.some((item) => item.fails)) return { fails: true };
  return { fails: false, value: { result: items.map((item) => (item.fails ? null : item.value)) } };
}

/** Answers near the real shape: arrays of objects with the record's keys, some values wrong. */
function answers({ keys, nullOnly = [] }: RecordCase): fc.Arbitrary<unknown> {
  const field = (key: string) =>
    nullOnly.includes(key)
      ? fc.oneof(
          { arbitrary: fc.constant(null), weight: 6 },
          { arbitrary: fc.string(), weight: 1 },
          { arbitrary: fc.jsonValue(), weight: 1 },
        )
      : fc.oneof(
          { arbitrary: fc.string(), weight: 6 },
          { arbitrary: fc.constant(null), weight: 2 },
          { arbitrary: fc.jsonValue(), weight: 1 },
        );
  const item = fc
    .tuple(
      fc.record(Object.fromEntries(keys.map((key) => [key, field(key)])), { requiredKeys: [] }),
      fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));
  const element = fc.oneof(
    { arbitrary: item, weight: 10 },
    { arbitrary: fc.jsonValue(), weight: 1 },
  );
  return fc.oneof(
    fc.jsonValue(),
    fc.array(item, { maxLength: 4 }),
    fc.array(element, { maxLength: 4 }),
  );
}

/** The way every operation reads an answer: decode, build, or fall back to the failure value. */
function readAnswer<R>(model: RecordClass<R>, text: string, decode: typeof decodeList) {
  let thrown: unknown;
  const value = withFailureValue(
    null,
    () => model.withError(fetchErrorEnvelope()),
    async () => {
      try {
        return decode(model, text);
      } catch (error) {
        thrown = error;
        throw error;
      }
    },
  );
  return value.then((record) => ({ record, thrown }));
}

describe.each(listRecords)("$name", (record) => {
  it("reads any JSON answer into a record or the failure value, never throwing", async () => {
    await fc.assert(
      fc.asyncProperty(answers(record), async (generated) => {
        const text = JSON.stringify(generated);
        const answer: unknown = JSON.parse(text);
        const expected = expectedList(answer, record);
        const { record: read, thrown } = await readAnswer(record.model, text, decodeList);

        const failure = record.keepsError
          ? { result: null, error: "Error fetching data" }
          : { result: null };
        if (expected.fails) {
          expect(thrown).toBeInstanceOf(RecordShapeError);
          expect({ ...read }).toEqual(failure);
        } else {
          expect(thrown).toBeUndefined();
          expect(read.toJson()).toEqual(expected.value ?? {});
        }
      }),
    );
  });

  it("gives back the table's keys in order from toJson after fromJson", () => {
    fc.assert(
      fc.property(
        fc.array(fc.dictionary(fc.string(), fc.constant(null)), { maxLength: 3 }),
        (items) => {
          const json = record.model.fromJson({ result: items }).toJson();
          const result = json.result as Record<string, unknown>[];
          expect(result).toHaveLength(items.length);
          for (const item of result) expect(Object.keys(item)).toEqual(record.keys);
        },
      ),
    );
  });

  it("keeps nothing but the error text, and only where the record has error", () => {
    const failed = record.model.withError(fetchErrorEnvelope());
    expect(failed.toJson()).toEqual({});
    expect("error" in failed).toBe(record.keepsError === true);
  });
});

describe.each(singleRecords)("$name", (record) => {
  const failure = {
    ...Object.fromEntries(record.keys.map((k) => [k, null])),
    error: "Error fetching data",
  };

  it("reads the first object of an array, and anything else as the failure value", async () => {
    const arrays = fc.array(
      answers(record).map((a) => (Array.isArray(a) ? a[0] : a)),
      { maxLength: 3 },
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), arrays), async (generated) => {
        const text = JSON.stringify(generated);
        const answer: unknown = JSON.parse(text);
        const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
        const expected = expectedItem(first, record);
        const { record: read } = await readAnswer(record.model, text, decodeFirst);

        if (expected.fails) expect({ ...read }).toEqual(failure);
        else expect({ ...read }).toEqual({ ...expected.value, error: null });
        expect(read.failed).toBe(expected.fails);
        expect(Object.keys(read.toJson())).toEqual(record.keys);
      }),
    );
  });
});

it("writes every fee key in order, total always null", () => {
  const fees = FeesResponseModel.fromJson({ result: [{ paid: "1200", session: "2024-25" }] });
  expect(fees.toJson()).toStrictEqual({
    result: [
      {
        previous: null,
        current: null,
        discount: null,
        total: null,
        paid: "1200",
        totaldue: null,
        tilldue: null,
        totalfee: null,
        payurl: null,
        session: "2024-25",
      },
    ],
  });
});

describe.each([
  { name: "HomeworkResponseModel", failed: (e: unknown) => HomeworkResponseModel.withError(e) },
  { name: "ProfileModel", failed: (e: unknown) => ProfileModel.withError(e) },
  { name: "DashboardModel", failed: (e: unknown) => DashboardModel.withError(e) },
])("$name's error", ({ failed }) => {
  it.each([
    { envelope: { error: "Error fetching data" }, error: "Error fetching data" },
    { envelope: { error: 500 }, error: null },
    { envelope: { error: { text: "Error fetching data" } }, error: null },
    { envelope: { error: ["Error fetching data"] }, error: null },
    { envelope: {}, error: null },
  ])("is a text or absent: $envelope", ({ envelope, error }) => {
    expect(failed(envelope).error).toBe(error);
  });
});
