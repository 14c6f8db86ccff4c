import type { ScreenTable } from "../Services/NavigatorService/ScreenName";
import * as SplashScreen from "./SplashScreen/SplashScreen";

/** Every screen opened by name, each its own chunk. The main screen draws its tabs itself. */
export const SCREENS: ScreenTable = {
  // The first page: already in the entry chunk.
  Splash: () => Promise.resolve(SplashScreen),
  Login: () => import("./LoginScreen/LoginScreen"),
  Main: () => import("./MainScreen/MainScreen"),
  Attendance: () => import("./AttendanceScreen/AttendanceScreen"),
  Homework: () => import("./HomeWorkScreen/HomeWorkScreen"),
  Remarks: () => import("./RemarksScreen/RemarksScreen"),
  FeesInfo: () => import("./FeesInfoScreen/FeesInfoScreen"),
  LatestNews: () => import("./LatestNewsScreen/LatestNewsScreen"),
  Events: () => import("./EventsScreen/UpcomingEventsScreen"),
  GalleryCategory: () => import("./GalleryScreen/GalleryCategoryScreen"),
  Gallery: () => import("./GalleryScreen/GalleryScreen"),
  Fullimage: () => import("./GalleryScreen/Fullimage"),
  Profile: () => import("./ProfileScreen/ProfileScreen"),
  StudentSelection: () => import("./StudentSelectScreen/StudentSelectionScreen"),
  ContactUs: () => import("./ContactUsScreen/ContactUsScreen"),
  Notification: () => import("./NotificationScreen/NotificationScreen"),
};
