/*
 * Pins down the layout of log blocks: pieces cuts the text, and frameBlock and frameTable put
 * titles, side marks and the closing line around the result. The expected rows are built from
 * LOG_WIDTH rather than written out.
 */
import { frameBlock, frameTable, LOG_WIDTH, pieces } from "./frame";

const CLOSING = `╚${"═".repeat(LOG_WIDTH)}╝`;

describe("the request log's frames", () => {
  it("cuts texts into pieces of the width, keeping line breaks", () => {
    // Two full widths and one character more, so the cut must leave a last piece of length 1.
    const long = "a".repeat(LOG_WIDTH) + "b".repeat(LOG_WIDTH) + "c";
    expect(pieces(long)).toEqual(["a".repeat(LOG_WIDTH), "b".repeat(LOG_WIDTH), "c"]);
    expect(pieces("one\r\ntwo\nthree")).toEqual(["one", "two", "three"]);
    // An empty text still counts as one line, so a block shows it as an empty row.
    expect(pieces("")).toEqual([""]);
  });

  it("closes every block with 90 frame characters between two corners", () => {
    expect(frameBlock("Request ║ GET", ["http://h/api/news/17"])).toEqual([
      "╔╣ Request ║ GET",
      "║ http://h/api/news/17",
      CLOSING,
    ]);
  });

  it("writes a table only when it has entries", () => {
    expect(frameTable("Extras", [])).toEqual([]);
  });

  it("puts a value that does not fit beside its key on the following lines", () => {
    // "key: " takes 5 characters, so 85 more fill the row to exactly 90. One further character
    // moves the value below its key.
    const fits = "v".repeat(LOG_WIDTH - "key: ".length);
    const tooLong = `${fits}w`;
    const longer = "x".repeat(LOG_WIDTH + 10);
    expect(
      frameTable("Query Parameters", [
        ["key", fits],
        ["key", tooLong],
        ["k", longer],
      ]),
    ).toEqual([
      "╔ Query Parameters",
      `╟ key: ${fits}`,
      "╟ key:",
      `║ ${tooLong}`,
      "╟ k:",
      `║ ${"x".repeat(LOG_WIDTH)}`,
      `║ ${"x".repeat(10)}`,
      CLOSING,
    ]);
  });
});
