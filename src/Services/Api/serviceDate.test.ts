import fc from "fast-check";
import { format, startOfDay } from "date-fns";
import { readServiceDate } from "./readServiceDate";
import { SERVICE_DATE_PATTERN, serviceDateText } from "./serviceDate";

describe("the service's dates", () => {
  it("are written as date-fns writes the pattern, and read back as the local day", () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (date) => {
          const text = serviceDateText(date);
          expect(text).toBe(format(date, SERVICE_DATE_PATTERN));
          expect(readServiceDate(text)).toEqual(startOfDay(date));
        },
      ),
    );
  });

  it.each([
    null,
    "",
    "5/3/2024",
    "05-03-2024",
    "05/03/24",
    "31/02/2024",
    "00/03/2024",
    " 05/03/2024",
  ])("are not read from %j", (text) => {
    expect(readServiceDate(text)).toBeNull();
  });
});
