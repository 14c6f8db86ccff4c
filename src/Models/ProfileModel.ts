import { singleRecordClass } from "./recordClasses";

const fields = {
  admno: "text",
  stuname: "text",
  classname: "text",
  fatname: "text",
  motname: "text",
  dob: "text",
} as const;

/** The pupil's details as the profile screen shows them. */
export class ProfileModel extends singleRecordClass(fields) {}
