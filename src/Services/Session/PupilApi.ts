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
import type { PupilId } from "./PupilId";

/** The school service's operations for one pupil, the id already bound. */
export class PupilApi {
  constructor(
    private readonly api: ApiInterface,
    readonly id: PupilId,
  ) {}

  profile(): Promise<ProfileModel> {
    return this.api.getProfileData(this.id);
  }

  /** The parent's pupils, this one among them. */
  siblings(): Promise<MultiStudentModel> {
    return this.api.getMultipleStudentData(this.id);
  }

  dashboard(): Promise<DashboardModel> {
    return this.api.getDashboardData(this.id);
  }

  unreadCount(): Promise<{ response: string } | null> {
    return this.api.getNotificationCount(this.id);
  }

  markNotificationsSeen(): Promise<void> {
    return this.api.updateNotificationCount(this.id);
  }

  birthday(): Promise<unknown> {
    return this.api.birthdayCheck(this.id);
  }

  registerDevice(deviceToken: string | null): Promise<unknown> {
    return this.api.notificationSetupAPI(deviceToken, this.id);
  }

  attendance(month: string, year: string): Promise<AttendanceResponseModel> {
    return this.api.getAttendanceData(this.id, month, year);
  }

  holidays(month: string, year: string): Promise<HolidayResponseModel> {
    return this.api.getHolidayData(this.id, month, year);
  }

  /** `date` is "dd/MM/yyyy". */
  homework(date: string): Promise<HomeworkResponseModel> {
    return this.api.getHomeWorkData(date, this.id);
  }

  remarks(): Promise<RemarksResponseModel> {
    return this.api.getRemarks(this.id);
  }

  fees(): Promise<FeesResponseModel> {
    return this.api.getFeeDetails(this.id);
  }

  paymentHistory(): Promise<TransactionHistoryModel> {
    return this.api.getTransactionHistory(this.id);
  }

  news(): Promise<NewsResponseModel> {
    return this.api.getNewsData(this.id);
  }

  notices(): Promise<NoticeResponseModel> {
    return this.api.getNoticeData(this.id);
  }

  events(): Promise<UpcomingEventsModel> {
    return this.api.getUpcomingEvents(this.id);
  }

  notifications(): Promise<NotificationResponseModel> {
    return this.api.getNotificationData(this.id);
  }

  contact(): Promise<ContactUsResponse> {
    return this.api.getContactUsData(this.id);
  }

  photoCategories(): Promise<PhotoCategoryModel> {
    return this.api.getPhotoCategory(this.id);
  }

  /** The photos of one category, the same for every pupil. */
  photos(categoryId: string | null): Promise<PhotoResponseModel> {
    return this.api.getPhotos(categoryId);
  }
}
