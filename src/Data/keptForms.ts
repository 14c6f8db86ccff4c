import { ContactUsResponse } from "../Models/ContactUsResponse";
import { DashboardModel } from "../Models/DashboardModel";
import { FeesResponseModel } from "../Models/FeesResponseModel";
import { HomeworkResponseModel } from "../Models/HomeworkResponseModel";
import { MultiStudentModel } from "../Models/MultiStudentModel";
import { NewsResponseModel } from "../Models/NewsResponseModel";
import { NoticeResponseModel } from "../Models/NoticeResponseModel";
import { NotificationResponseModel } from "../Models/NotificationResponseModel";
import { PhotoCategoryModel } from "../Models/PhotoCategoryModel";
import { ProfileModel } from "../Models/ProfileModel";
import { RemarksResponseModel } from "../Models/RemarksResponseModel";
import { TransactionHistoryModel } from "../Models/TransactionHistoryModel";
import { UpcomingEventsModel } from "../Models/UpcomingEventsModel";
import type { RecordClass } from "../Services/Api/endpointPattern";
import { keptRecord, type KeptForm } from "./keptAnswer";

interface ListRecord<I> {
  result: I[] | null;
  toJson(): unknown;
  readonly failed: boolean;
}

/** A list record's form that keeps only the fields drawn, of the first `count` items. */
function keptDrawnFields<I, R extends ListRecord<I>>(
  model: RecordClass<R>,
  drawn: readonly (keyof I & string)[],
  count = Infinity,
): KeptForm<R> {
  // The spread comes first so that the toKept below wins, while fromKept and failed stay the
  // model's own.
  return {
    ...keptRecord(model),
    // With the fields dt and amt, an item { dt, amt, refno } is kept as { dt, amt }. A null result
    // would become an empty list, but keepShown turns failed records away before it calls this.
    toKept: (record) => ({
      result: (record.result ?? [])
        .slice(0, count)
        .map((item) => Object.fromEntries(drawn.map((field) => [field, item[field]]))),
    }),
  };
}

/** How each screen's record is kept; the date of birth never is. */
export const KEPT_FORMS = {
  // The screen draws the first entry: an answer without one is a failure, never kept.
  contact: {
    ...keptRecord(ContactUsResponse),
    failed: (record) => record.failed || (record.result ?? []).length === 0,
  } satisfies KeptForm<ContactUsResponse>,
  dashboard: keptRecord(DashboardModel),
  // The fee screens draw the first account only, and the pay link behind Pay Fee.
  fees: keptDrawnFields(FeesResponseModel, ["session", "totaldue", "paid", "tilldue", "payurl"], 1),
  feeHistory: keptDrawnFields(TransactionHistoryModel, ["dt", "amt", "mode"]),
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
  // The brothers and sisters, for the switch: without their dates of birth.
  siblings: {
    ...keptRecord(MultiStudentModel),
    toKept: (record) => ({
      result: (record.result ?? []).map((pupil) => ({ ...pupil, dob: "" })),
    }),
  } satisfies KeptForm<MultiStudentModel>,
  events: keptRecord(UpcomingEventsModel),
};

/** The pupil list, kept by the profile and by the switch screen alike. */
export const KEEP_SIBLINGS = { name: "siblings", form: KEPT_FORMS.siblings };
