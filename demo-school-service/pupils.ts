import type { DemoPupil } from "./controlTypes.ts";
import { dmy, sameMonthDay } from "./dates.ts";

export interface Pupil {
  id: string;
  scholarNo: string;
  name: string;
  firstName: string;
  admissionNo: string;
  className: string;
  /** Class number 1 to 12, for what the pupil studies. */
  grade: number;
  dob: Date;
}

export const FATHER_NAME = "Rajesh Kumar Sharma";
export const MOTHER_NAME = "Sunita Sharma";

function fixedBirthday(year: number, monthIndex: number, day: number, today: Date): Date {
  const dob = new Date(year, monthIndex, day);
  // Only one pupil may have a birthday today.
  return sameMonthDay(dob, today) ? new Date(year, monthIndex, day + 1) : dob;
}

/** Three siblings of one parent; the second always has a birthday on the given day. */
export function makePupils(today: Date): Pupil[] {
  return [
    {
      id: "17",
      scholarNo: "VCS1001",
      name: "Aarav Sharma",
      firstName: "Aarav",
      admissionNo: "2016/0457",
      className: "VIII-A",
      grade: 8,
      dob: fixedBirthday(2012, 7, 14, today),
    },
    {
      id: "28",
      scholarNo: "VCS1002",
      name: "Ananya Sharma",
      firstName: "Ananya",
      admissionNo: "2019/0932",
      className: "V-B",
      grade: 5,
      // 2016 is a leap year, so 29 February works too.
      dob: new Date(2016, today.getMonth(), today.getDate()),
    },
    {
      id: "35",
      scholarNo: "VCS1003",
      name: "Vihaan Sharma",
      firstName: "Vihaan",
      admissionNo: "2022/1318",
      className: "II-C",
      grade: 2,
      dob: fixedBirthday(2018, 10, 3, today),
    },
  ];
}

export function pupilSummary(pupil: Pupil, now: Date): DemoPupil {
  return {
    id: pupil.id,
    scholarNo: pupil.scholarNo,
    dob: dmy(pupil.dob),
    name: pupil.name,
    birthdayToday: sameMonthDay(pupil.dob, now),
  };
}
