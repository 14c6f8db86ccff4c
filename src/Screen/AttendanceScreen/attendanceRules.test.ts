import { testLog } from "../../test/logCapture";
import { absentDates, dayKey } from "../../Data/queries/absentDates";
import { MaterialColors as C } from "../../Constants/ColorsConst";
import { dayLook } from "./dayLook";

describe("dayLook", () => {
  it.each([
    {
      name: "a school day",
      sunday: false,
      outside: false,
      absent: false,
      look: [C.green, C.white, C.black],
    },
    {
      name: "an absence",
      sunday: false,
      outside: false,
      absent: true,
      look: [C.green, C.red, C.white],
    },
    {
      name: "a Sunday",
      sunday: true,
      outside: false,
      absent: false,
      look: [C.grey300, C.white, C.grey500],
    },
    {
      name: "an absence on a Sunday",
      sunday: true,
      outside: false,
      absent: true,
      look: [C.grey300, C.red, C.grey500],
    },
    {
      name: "a neighbouring month's day",
      sunday: false,
      outside: true,
      absent: false,
      look: [C.grey400, C.grey400, C.black],
    },
    {
      name: "a neighbouring month's absence",
      sunday: false,
      outside: true,
      absent: true,
      look: [C.grey400, C.grey400, C.white],
    },
    {
      name: "a neighbouring month's Sunday",
      sunday: true,
      outside: true,
      absent: false,
      look: [C.grey300, C.grey400, C.grey500],
    },
  ])(
    "$name: border, fill and number",
    ({ sunday, outside, absent, look: [border, fill, number] }) => {
      expect(dayLook({ sunday, outside, absent })).toEqual({ border, fill, number });
    },
  );
});

describe("absentDates", () => {
  it("reads dd/MM/yyyy as local days in answer order, keeps repeats, skips and logs the rest", () => {
    const dates = absentDates([
      { dates: "05/03/2024" },
      { dates: "2024-03-06" },
      { dates: "31/02/2024" },
      { dates: null },
      { dates: "5/3/2024" },
      { dates: "05/03/2024" },
      { dates: "01/03/2024" },
    ]);
    expect(dates.map(dayKey)).toEqual(["2024-03-05", "2024-03-05", "2024-03-01"]);
    expect(dates.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    expect(testLog.lines("debug")).toEqual(
      ["2024-03-06", "31/02/2024", "null", "5/3/2024"].map(
        (text) => `Skipped an absence whose date is not dd/MM/yyyy: ${text}`,
      ),
    );
  });
});
