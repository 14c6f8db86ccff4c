/*
 * Holds `leastEncodedLength` to being a lower bound on the byte size of a value's JSON, over
 * generated values and one hand-counted answer.
 */
import fc from "fast-check";
import { leastEncodedLength } from "./keptEntry";

describe("leastEncodedLength", () => {
  it("never counts more than the bytes of the JSON written", () => {
    const bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;
    const texts = fc.string({ unit: "grapheme" });
    const withUndefined = fc.dictionary(texts, fc.oneof(texts, fc.constant(undefined)));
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
    // The null adds nothing but its key still counts, while list indexes do not: 33 in all.
    expect(leastEncodedLength(answer, Infinity)).toBe(6 + 2 + 10 + 4 + 4 + 2 + 4 + 1);
    // The two keys make 2 and `b`, popped first, makes 102, past 50, so `a` is never counted.
    expect(leastEncodedLength({ a: "x".repeat(100), b: "y".repeat(100) }, 50)).toBeLessThan(200);
  });
});
