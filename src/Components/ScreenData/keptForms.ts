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

/** How each screen's record is kept; the date of birth never is. */
export const KEPT_FORMS = {
  dashboard: keptRecord(DashboardModel),
  homework: keptRecord(HomeworkResponseModel, { prefix: "homework ", limit: 7 }),
  news: keptRecord(NewsResponseModel),
  notices: keptRecord(NoticeResponseModel),
  notifications: keptRecord(NotificationResponseModel),
  photoCategories: keptRecord(PhotoCategoryModel),
  profile: {
    ...keptRecord(ProfileModel),
    toKept: (record) => ({ ...record.toJson(), dob: "" }),
  } satisfies KeptForm<ProfileModel>,
  remarks: keptRecord(RemarksResponseModel),
  events: keptRecord(UpcomingEventsModel),
};
