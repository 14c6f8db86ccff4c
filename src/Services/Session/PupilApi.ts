import type { ApiInterface } from "../ApiInterface";
import type { AttendanceResponseModel } from "../../Models/AttendanceResponseModel";
import type { ContactUsResponse } from "../../Models/ContactUsResponse";
import type { DashboardModel } from "../../Models/DashboardModel";
import type { FeesResponseModel } from "../../Models/FeesResponseModel";
import type { HolidayResponseModel } from "../../Models/HolidayResponseModel";
import type { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";
import type { MultiStudentModel } from "../../Models/MultiStudentModel";
import type { NewsResponseModel } from "../../Models/NewsResponseModel";
import type { NoticeResponseModel } from "../../Models/NoticeResponseModel";
import type { NotificationResponseModel } from "../../Models/NotificationResponseModel";
import type { PhotoCategoryModel } from "../../Models/PhotoCategoryModel";
import type { PhotoResponseModel } from "../../Models/PhotoResponseModel";
import type { ProfileModel } from "../../Models/ProfileModel";
import type { RemarksResponseModel } from "../../Models/RemarksResponseModel";
import type { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import type { UpcomingEventsModel } from "../../Models/UpcomingEventsModel";
import { serviceDateText } from "../Api/serviceDate";
import type { DeviceRegistrations } from "./DeviceRegistrations";
import type { PupilId } from "./PupilId";

/**
 * The school service's operations for one pupil, the id already bound. A plain object of
 * arrows: it sits in the entry chunk, where every byte counts.
 */
export function bindPupil(api: ApiInterface, id: PupilId, registrations: DeviceRegistrations) {
  return {
    id,
    profile: (): Promise<ProfileModel> => api.getProfileData(id),
    /** The parent's pupils, this one among them. */
    siblings: (): Promise<MultiStudentModel> => api.getMultipleStudentData(id),
    dashboard: (): Promise<DashboardModel> => api.getDashboardData(id),
    unreadCount: (): Promise<{ response: string } | null> => api.getNotificationCount(id),
    markNotificationsSeen: (): Promise<void> => api.updateNotificationCount(id),
    birthday: (): Promise<unknown> => api.birthdayCheck(id),
    registerDevice: (deviceToken: string | null): Promise<unknown> =>
      registrations.send(() => api.notificationSetupAPI(deviceToken, id)),
    attendance: (month: string, year: string): Promise<AttendanceResponseModel> =>
      api.getAttendanceData(id, month, year),
    holidays: (month: string, year: string): Promise<HolidayResponseModel> =>
      api.getHolidayData(id, month, year),
    homework: (day: Date): Promise<HomeworkResponseModel> =>
      api.getHomeWorkData(serviceDateText(day), id),
    remarks: (): Promise<RemarksResponseModel> => api.getRemarks(id),
    fees: (): Promise<FeesResponseModel> => api.getFeeDetails(id),
    paymentHistory: (): Promise<TransactionHistoryModel> => api.getTransactionHistory(id),
    news: (): Promise<NewsResponseModel> => api.getNewsData(id),
    notices: (): Promise<NoticeResponseModel> => api.getNoticeData(id),
    events: (): Promise<UpcomingEventsModel> => api.getUpcomingEvents(id),
    notifications: (): Promise<NotificationResponseModel> => api.getNotificationData(id),
    contact: (): Promise<ContactUsResponse> => api.getContactUsData(id),
    photoCategories: (): Promise<PhotoCategoryModel> => api.getPhotoCategory(id),
    /** The photos of one category, the same for every pupil. */
    photos: (categoryId: string | null): Promise<PhotoResponseModel> => api.getPhotos(categoryId),
  };
}

/**
 * Derived from the object above, so an operation added there belongs to the type without a second
 * declaration.
 */
export type PupilApi = ReturnType<typeof bindPupil>;
