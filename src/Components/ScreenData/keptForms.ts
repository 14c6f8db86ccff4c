import { DashboardModel } from "../../Models/DashboardModel";
import { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";
import { NewsResponseModel } from "../../Models/NewsResponseModel";
import { NoticeResponseModel } from "../../Models/NoticeResponseModel";
import { NotificationResponseModel } from "../../Models/NotificationResponseModel";
import { PhotoCategoryModel } from "../../Models/PhotoCategoryModel";
import { ProfileModel } from "../../Models/ProfileModel";
import { RemarksResponseModel } from "../../Models/RemarksResponseModel";
import { UpcomingEventsModel } from "../../Models/UpcomingEventsModel";
import { keptRecord, type KeptForm } from "./keptAnswer";

// A failure comes back as a record without a list, or with an error text.
const withoutList = (record: { result: unknown }) => record.result === null;
const withError = (record: { error: string | null }) => record.error !== null;

/** How each screen's record is kept; the date of birth never is. */
export const KEPT_FORMS = {
  dashboard: keptRecord(DashboardModel, withError),
  homework: keptRecord(HomeworkResponseModel, withError, { prefix: "homework ", limit: 7 }),
  news: keptRecord(NewsResponseModel, withoutList),
  notices: keptRecord(NoticeResponseModel, withoutList),
  notifications: keptRecord(NotificationResponseModel, withoutList),
  photoCategories: keptRecord(PhotoCategoryModel, withoutList),
  profile: {
    ...keptRecord(ProfileModel, withError),
    toKept: (record) => ({ ...record.toJson(), dob: "" }),
  } satisfies KeptForm<ProfileModel>,
  remarks: keptRecord(RemarksResponseModel, withoutList),
  events: keptRecord(UpcomingEventsModel, withoutList),
};
