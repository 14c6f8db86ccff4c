import { parse } from "date-fns";
import { parseDate, type DayFirstPattern } from "./parseDate";

const time = (date: Date) => (Number.isNaN(date.getTime()) ? "invalid" : date.toString());

test.each<[string, DayFirstPattern]>([
  ["05-03-2024", "dd-MM-yyyy"],
  ["5-3-2024", "dd-MM-yyyy"],
  ["31-12-1999", "dd-MM-yyyy"],
  ["29-02-2024", "dd-MM-yyyy"],
  ["29-02-2023", "dd-MM-yyyy"],
  ["31-04-2024", "dd-MM-yyyy"],
  ["00-01-2024", "dd-MM-yyyy"],
  ["01-00-2024", "dd-MM-yyyy"],
  ["01-13-2024", "dd-MM-yyyy"],
  ["01-01-0000", "dd-MM-yyyy"],
  ["01-01-0099", "dd-MM-yyyy"],
  ["29-02-0004", "dd-MM-yyyy"],
  ["01-01-99", "dd-MM-yyyy"],
  ["01-01-12345", "dd-MM-yyyy"],
  ["001-01-2024", "dd-MM-yyyy"],
  ["01-01-2024 ", "dd-MM-yyyy"],
  [" 01-01-2024", "dd-MM-yyyy"],
  ["01-01-2024x", "dd-MM-yyyy"],
  ["01/01/2024", "dd-MM-yyyy"],
  ["01-01/2024", "dd-MM-yyyy"],
  ["", "dd-MM-yyyy"],
  ["--", "dd-MM-yyyy"],
  ["14/08/2011", "dd/MM/yyyy"],
  ["31/06/2011", "dd/MM/yyyy"],
  ["14-08-2011", "dd/MM/yyyy"],
  ["14/08/2011 \t", "dd/MM/yyyy"],
  [" 14/08/2011", "dd/MM/yyyy"],
  ["x14/08/2011", "dd/MM/yyyy"],
  ["14/08/2011x", "dd/MM/yyyy"],
  ["14/08/2011 x", "dd/MM/yyyy"],
])("%j read as %s is what date-fns's parse reads", (text, pattern) => {
  expect(time(parseDate(text, pattern))).toBe(time(parse(text, pattern, new Date())));
});
