import fc from "fast-check";
import { decodeEntry, encodeEntry, leastEncodedLength } from "./keptEntry";

describe("leastEncodedLength", () => {
  it("never counts more than the bytes of the JSON written", () => {
    const bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;
    const texts = fc.string({ unit: "grapheme" });
    // Values that JSON leaves out of an object, or writes as null in a list.
    const leftOut = fc.constantFrom(undefined, () => "x".repeat(9), Symbol("left out"));
    const withUndefined = fc.dictionary(texts, fc.oneof(texts, leftOut));
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), withUndefined, fc.array(withUndefined)), (value) => {
        expect(leastEncodedLength(value, Infinity)).toBeLessThanOrEqual(bytes(value));
      }),
    );
  });

  it("counts every text and key of a list of records, and stops once past enough", () => {
    const answer = {
      result: [
        { dt: "01/03/2024", info: "Good" },
        { dt: null, info: "x" },
      ],
    };
    expect(leastEncodedLength(answer, Infinity)).toBe(6 + 2 + 10 + 4 + 4 + 2 + 4 + 1);
    expect(leastEncodedLength({ a: "x".repeat(100), b: "y".repeat(100) }, 50)).toBeLessThan(200);
    // At enough exactly it goes on, so that the count tells past enough from not.
    expect(leastEncodedLength({ a: "xx", b: "yy" }, 2)).toBeGreaterThan(2);
  });

  it("counts nothing for what JSON leaves out or writes its own way", () => {
    const leftOut = { fn: () => "long text", sym: Symbol("long text"), none: undefined };
    expect(leastEncodedLength(leftOut, Infinity)).toBe(0);
    const ownWay = { at: new Date(0), short: { toJSON: () => 1, text: "x".repeat(50) } };
    expect(leastEncodedLength(ownWay, Infinity)).toBe("at".length + "short".length);
  });
});

describe("decodeEntry", () => {
  const savedAt = fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((x) => !Object.is(x, -0));

  it("reads back every entry it wrote", () => {
    fc.assert(
      fc.property(savedAt, fc.jsonValue(), (at, answer) => {
        // As JSON writes it (-0 as 0).
        const written = JSON.parse(JSON.stringify(answer)) as unknown;
        expect(decodeEntry(encodeEntry({ savedAt: at, answer }))).toEqual({
          savedAt: at,
          answer: written,
        });
      }),
    );
  });

  it("reads any stored text without failing, as an entry only where it is one", () => {
    // Texts near an entry (a field missing, of the wrong kind, another version) as well as any.
    const nearEntry = fc
      .record(
        {
          v: fc.oneof(fc.constant(1), fc.jsonValue()),
          savedAt: fc.oneof(savedAt, fc.jsonValue()),
          answer: fc.jsonValue(),
        },
        { requiredKeys: [] },
      )
      .map((value) => JSON.stringify(value));
    const stored = fc.oneof(
      fc.string(),
      fc.json(),
      nearEntry,
      fc.constantFrom("null", "5", "[]", '"x"', '{"v":1,"savedAt":1e999,"answer":{}}'),
    );
    fc.assert(
      fc.property(stored, (text) => {
        const entry = decodeEntry(text);
        if (entry === null) return;
        // An entry is version 1's object with a finite time and an answer.
        const { v, ...rest } = JSON.parse(text) as Record<string, unknown>;
        expect(v).toBe(1);
        expect(Number.isFinite(entry.savedAt)).toBe(true);
        expect(entry.answer).toBeDefined();
        expect(entry).toEqual({ savedAt: rest.savedAt, answer: rest.answer });
      }),
    );
  });
});
