import { readItem, readItems, RecordShapeError } from "./readRecord";

const table = { dt: "text", total: "null" } as const;

describe("readItem", () => {
  it("reads a key that is absent or undefined as null", () => {
    expect(readItem(table, { dt: undefined })).toEqual({ dt: null, total: null });
  });

  // The value itself never goes into the message: it could be a date of birth.
  it.each([
    [undefined, "expected a JSON object, got nothing"],
    [["14/08/2012"], "expected a JSON object, got an array"],
    [{ dt: 14082012 }, '"dt" should be a text or null, got a number'],
    [{ dt: { dob: "14/08/2012" } }, '"dt" should be a text or null, got an object'],
    [{ total: "14/08/2012" }, '"total" should be null, got a string'],
  ])("refuses %j: %s", (value, message) => {
    expect(() => readItem(table, value)).toThrow(new RecordShapeError(message));
  });
});

describe("readItems", () => {
  it.each([{}, { result: null }, "no envelope"])("gives no list for %j", (envelope) => {
    expect(readItems(table, envelope)).toBeNull();
  });

  it("refuses a result that is not a list", () => {
    expect(() => readItems(table, { result: { dt: "x" } })).toThrow(
      new RecordShapeError("expected a JSON array, got an object"),
    );
  });
});
