import {
  fieldTextAfterPicker,
  formatFieldDate,
  initialPickerDate,
  pickerDates,
} from "./datePickerRules";

const now = new Date(2024, 5, 10, 15, 42, 7);
const today = new Date(2024, 5, 10);

describe("date picker rules", () => {
  it.each([
    { name: "empty text opens on today", text: "", expected: today },
    {
      name: "a dd-MM-yyyy text opens on its day",
      text: "05-03-2012",
      expected: new Date(2012, 2, 5),
    },
    { name: "a text in another form opens on today", text: "2012/03/05", expected: today },
    { name: "an impossible day opens on today", text: "31-02-2012", expected: today },
  ])("$name", ({ text, expected }) => {
    expect(initialPickerDate(text, now)).toEqual(expected);
  });

  it("offers today up to today plus 15 days when the screen sets no range", () => {
    expect(pickerDates("", undefined, undefined, now)).toEqual({
      initialDate: today,
      firstDate: today,
      lastDate: new Date(2024, 5, 25),
    });
  });

  it("keeps the screen's range and a date of birth inside it", () => {
    const first = new Date(2000, 0, 1);
    const last = new Date(2024, 6, 10);
    expect(pickerDates("05-03-2012", first, last, now)).toEqual({
      initialDate: new Date(2012, 2, 5),
      firstDate: first,
      lastDate: last,
    });
  });

  it.each([
    { name: "before the range opens on the first day", text: "05-03-2012", expected: today },
    {
      name: "after the range opens on the last day",
      text: "01-01-2030",
      expected: new Date(2024, 5, 25),
    },
  ])("a stored date $name", ({ text, expected }) => {
    expect(pickerDates(text, undefined, undefined, now).initialDate).toEqual(expected);
  });

  it("writes the chosen day; a dismissal writes today only into an empty field", () => {
    expect(fieldTextAfterPicker(new Date(2012, 2, 5), "14-08-2012", now)).toBe("05-03-2012");
    expect(fieldTextAfterPicker(null, "", now)).toBe("10-06-2024");
    expect(fieldTextAfterPicker(null, "14-08-2012", now)).toBeNull();
    expect(formatFieldDate(new Date(2009, 11, 31))).toBe("31-12-2009");
  });
});
