import { ApiBase, type QueryParams } from "./ApiBase";
import { Logger } from "./Logger/Logger";
import {
  decodeFirst,
  decodeList,
  fetchErrorEnvelope,
  withFailureValue,
  type RecordClass,
} from "./Api/endpointPattern";
import { pathSegment, queryValue } from "./Api/endpointValue";
import { maskLiterals } from "./RequestLog/secrets";
import { AttendanceResponseModel } from "../Models/AttendanceResponseModel";
import { ContactUsResponse } from "../Models/ContactUsResponse";
import { DashboardModel } from "../Models/DashboardModel";
import { FeesResponseModel } from "../Models/FeesResponseModel";
import { HolidayResponseModel } from "../Models/HolidayResponseModel";
import { HomeworkResponseModel } from "../Models/HomeworkResponseModel";
import { MultiStudentModel } from "../Models/MultiStudentModel";
import { NewsResponseModel } from "../Models/NewsResponseModel";
import { NoticeResponseModel } from "../Models/NoticeResponseModel";
import { NotificationResponseModel } from "../Models/NotificationResponseModel";
import { PhotoCategoryModel } from "../Models/PhotoCategoryModel";
import { PhotoResponseModel } from "../Models/PhotoResponseModel";
import { ProfileModel } from "../Models/ProfileModel";
import { RemarksResponseModel } from "../Models/RemarksResponseModel";
import { TransactionHistoryModel } from "../Models/TransactionHistoryModel";
import { UpcomingEventsModel } from "../Models/UpcomingEventsModel";
import type { PupilId } from "./Session/PupilId";

const ERROR = "ERROR - - ";

/** Built inside the guarded part, so that a value that cannot be sent is a failure like any. */
interface EndpointCall {
  endpoint: () => string;
  query?: () => QueryParams;
  /** Write "RES--" and the body to the console. */
  echo?: boolean;
  /** The debug-log prefix of a failure. */
  prefix?: string;
  /** A value sent that must not be echoed back into the console, should the answer hold it. */
  secret?: string | null;
}

function monthQuery(id: PupilId, month: string, year: string): () => QueryParams {
  return () =>
    new Map([
      ["id", String(id)],
      ["month", String(month)],
      ["year", String(year)],
    ]);
}

/** One asynchronous operation per School Service API endpoint; failures come back as values. */
export class ApiInterface {
  private readonly apiBase: ApiBase;

  constructor(apiBase: ApiBase = new ApiBase()) {
    this.apiBase = apiBase;
  }

  async initialize(_context?: unknown): Promise<void> {}

  private async fetchBody(request: EndpointCall): Promise<string> {
    const body = await this.apiBase.getRequest(request.endpoint(), request.query?.());
    if (request.echo === true) {
      const secret = String(request.secret ?? "");
      Logger.consoleLater(() => maskLiterals(`RES--${body}`, [secret]));
    }
    return body;
  }

  private list<R>(model: RecordClass<R>, request: EndpointCall): Promise<R> {
    return withFailureValue(
      request.prefix ?? ERROR,
      () => model.withError(fetchErrorEnvelope()),
      async () => decodeList(model, await this.fetchBody(request)),
    );
  }

  private single<R>(model: RecordClass<R>, request: EndpointCall): Promise<R> {
    return withFailureValue(
      request.prefix ?? ERROR,
      () => model.withError(fetchErrorEnvelope()),
      async () => decodeFirst(model, await this.fetchBody(request)),
    );
  }

  private decoded(request: EndpointCall): Promise<unknown> {
    return withFailureValue<unknown>(ERROR, fetchErrorEnvelope, async () =>
      JSON.parse(await this.fetchBody(request)),
    );
  }

  /** Fire and forget: a failure goes on to the caller. */
  private async notify(header: string, request: EndpointCall): Promise<void> {
    Logger.console(header);
    await this.fetchBody({ ...request, echo: true });
  }

  /**
   * The pupil id as the service writes it, "0" when refused; null when the request failed (no
   * answer, a time-out, a status outside 200-299), so that a failure never reads as a refusal.
   */
  login(dob: string, scholarNo: string): Promise<string | null> {
    const query = () =>
      new Map([
        ["username", String(scholarNo)],
        ["password", String(dob)],
      ]);
    return withFailureValue<string | null>(
      "",
      () => null,
      () => this.fetchBody({ endpoint: () => "login", query }),
    );
  }

  getMultipleStudentData(id: PupilId): Promise<MultiStudentModel> {
    const endpoint = () => `multiplestudents/${pathSegment(id)}`;
    return this.list(MultiStudentModel, { endpoint, echo: true });
  }

  getProfileData(id: PupilId): Promise<ProfileModel> {
    return this.single(ProfileModel, { endpoint: () => `profile/${pathSegment(id)}` });
  }

  getDashboardData(id: PupilId): Promise<DashboardModel> {
    const endpoint = () => `dashboard/${pathSegment(id)}`;
    return this.single(DashboardModel, { endpoint, prefix: "ERRuURURUR - - " });
  }

  /** The unread count as the body's text; null on any failure. */
  getNotificationCount(id: PupilId): Promise<{ response: string } | null> {
    const request = { endpoint: () => `counts/${pathSegment(id)}`, echo: true };
    return withFailureValue(
      null,
      () => null,
      async () => ({
        response: await this.fetchBody(request),
      }),
    );
  }

  updateNotificationCount(id: PupilId): Promise<void> {
    const endpoint = () => `alertupdate/${pathSegment(id)}`;
    return this.notify("UPDATE NOTIFICATION COUNT", { endpoint });
  }

  /** The decoded answer: 1 when today is the pupil's birthday. */
  birthdayCheck(id: PupilId): Promise<unknown> {
    return this.decoded({ endpoint: () => `birthday/${pathSegment(id)}` });
  }

  notificationSetupAPI(deviceToken: string | null, id: PupilId): Promise<unknown> {
    const query = () =>
      new Map([
        ["id", String(id)],
        ["did", String(deviceToken)],
      ]);
    return this.decoded({ endpoint: () => "device", query });
  }

  deleteDeviceID(deviceToken: string | null): Promise<void> {
    const endpoint = () => `remove?did=${queryValue(deviceToken)}`;
    return this.notify("DELETE DEVICE ID ON SERVER", { endpoint, secret: deviceToken });
  }

  getAttendanceData(id: PupilId, month: string, year: string): Promise<AttendanceResponseModel> {
    const query = monthQuery(id, month, year);
    return this.list(AttendanceResponseModel, { endpoint: () => "attendance", query, echo: true });
  }

  getHolidayData(id: PupilId, month: string, year: string): Promise<HolidayResponseModel> {
    const query = monthQuery(id, month, year);
    return this.list(HolidayResponseModel, { endpoint: () => "holiday", query, echo: true });
  }

  /** `date` is in the service's form (`serviceDateText`), so its slashes go in as they are. */
  getHomeWorkData(date: string, id: PupilId): Promise<HomeworkResponseModel> {
    const endpoint = () => `homework?id=${queryValue(id)}&dt=${date}`;
    return this.list(HomeworkResponseModel, { endpoint });
  }

  getRemarks(id: PupilId): Promise<RemarksResponseModel> {
    const endpoint = () => `remarks/${pathSegment(id)}`;
    return this.list(RemarksResponseModel, { endpoint, echo: true });
  }

  getFeeDetails(id: PupilId): Promise<FeesResponseModel> {
    const endpoint = () => `fees/${pathSegment(id)}`;
    return this.list(FeesResponseModel, { endpoint, echo: true });
  }

  getTransactionHistory(id: PupilId): Promise<TransactionHistoryModel> {
    const endpoint = () => `paid/${pathSegment(id)}`;
    return this.list(TransactionHistoryModel, { endpoint, echo: true, prefix: "ERRUR - - " });
  }

  getNewsData(id: PupilId): Promise<NewsResponseModel> {
    return this.list(NewsResponseModel, { endpoint: () => `news/${pathSegment(id)}` });
  }

  getNoticeData(id: PupilId): Promise<NoticeResponseModel> {
    const endpoint = () => `notice/${pathSegment(id)}`;
    return this.list(NoticeResponseModel, { endpoint, echo: true });
  }

  getUpcomingEvents(id: PupilId): Promise<UpcomingEventsModel> {
    return this.list(UpcomingEventsModel, { endpoint: () => `upcoming/${pathSegment(id)}` });
  }

  getNotificationData(id: PupilId): Promise<NotificationResponseModel> {
    const endpoint = () => `alert/${pathSegment(id)}`;
    return this.list(NotificationResponseModel, { endpoint, echo: true });
  }

  getContactUsData(id: PupilId): Promise<ContactUsResponse> {
    return this.list(ContactUsResponse, { endpoint: () => `contact/${pathSegment(id)}` });
  }

  getPhotoCategory(id: PupilId): Promise<PhotoCategoryModel> {
    return this.list(PhotoCategoryModel, { endpoint: () => `category/${pathSegment(id)}` });
  }

  getPhotos(categoryId: string | null): Promise<PhotoResponseModel> {
    return this.list(PhotoResponseModel, { endpoint: () => `gallery/${pathSegment(categoryId)}` });
  }
}
