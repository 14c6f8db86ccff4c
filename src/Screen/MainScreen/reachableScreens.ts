import type { ScreenName } from "../../Services/NavigatorService/ScreenName";

/** What a tap on the main screen can open: its title bar, its drawer and the home grid. */
export const REACHABLE_FROM_MAIN: readonly ScreenName[] = [
  "Notification",
  "Profile",
  "ContactUs",
  "StudentSelection",
  "Attendance",
  "Homework",
  "FeesInfo",
  "LatestNews",
  "GalleryCategory",
  "Events",
  "Remarks",
];
