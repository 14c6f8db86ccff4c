import { dateDifference, datesIn } from "./shownDates";

describe("datesIn", () => {
  it("finds each way the app writes a date, in order", () => {
    const text =
      "Born 14-08-2012\nDue 03/11/2018 and 2 Jan 2027, Monday\nJanuary 2nd, 2027 at 10:15 am\nMarch 2024";
    expect(datesIn(text)).toEqual([
      "14-08-2012",
      "03/11/2018",
      "2 Jan 2027",
      "Monday",
      "January 2nd, 2027",
      "10:15 am",
      "March 2024",
    ]);
  });
});

describe("dateDifference", () => {
  it.each([
    ["the same dates", "2 Jan 2027\n3 Jan 2027", "2 Jan 2027\n3 Jan 2027", undefined],
    ["a longer list that begins the same", "2 Jan 2027\n3 Jan 2027", "2 Jan 2027", undefined],
    ["spacing only", "2  Jan\n2027", "2 Jan 2027", undefined],
    [
      "a date one day off",
      "1 Jan 2027",
      "2 Jan 2027",
      'date 1 is "1 Jan 2027" where Chromium shows "2 Jan 2027"',
    ],
    [
      "no dates where Chromium has some",
      "Attendance",
      "2 Jan 2027",
      "0 dates where Chromium shows 1",
    ],
    ["a date that could not be read", "Invalid Date", "2 Jan 2027", 'shows "Invalid Date"'],
  ])("%s", (_case, engine, chromium, expected) => {
    expect(dateDifference(engine, chromium)).toBe(expected);
  });
});
