import { singleRecordClass } from "./recordClasses";

const fields = { admno: "text", stuname: "text", classname: "text", imgurl: "text" } as const;

/** The pupil's details at the head of the home screen. */
export class DashboardModel extends singleRecordClass(fields) {}
