import {
  mdiBookOpenPageVariant,
  mdiCalendarCheck,
  mdiCalendarStar,
  mdiCalendarWeek,
  mdiClipboardEditOutline,
  mdiCommentTextOutline,
  mdiCurrencyInr,
  mdiDownload,
  mdiImageMultiple,
  mdiNewspaperVariantOutline,
} from "@mdi/js";
import type { ScreenName } from "../../Services/NavigatorService/ScreenName";
import type { SchoolPageName } from "../../Services/SchoolPages/schoolPageAddress";

/** Material palette shades the grid uses. */
const MATERIAL = {
  green400: "#66BB6A",
  green: "#4CAF50",
  indigo400: "#5C6BC0",
  red: "#F44336",
  deepOrange: "#FF5722",
  cyan400: "#26C6DA",
  amber: "#FFC107",
  teal: "#009688",
  deepPurple: "#673AB7",
  greenAccent: "#69F0AE",
} as const;

/** What a tile opens: a screen of the app, or a school web page (with the pupil id or not). */
export type GridTap =
  | { kind: "screen"; screen: GridScreen }
  | { kind: "fees" }
  | { kind: "web"; page: SchoolPageName; withPupilId: boolean };

export interface GridEntry {
  title: string;
  color: string;
  icon: string;
  iconColor: string;
  tap: GridTap;
}

type GridScreen = Extract<
  ScreenName,
  "Attendance" | "Homework" | "LatestNews" | "GalleryCategory" | "Events" | "Remarks"
>;

const screen = (name: GridScreen): GridTap => ({ kind: "screen", screen: name });

/** The home grid, left to right and top to bottom. */
export const HOME_GRID: readonly GridEntry[] = [
  entry("Attendance", MATERIAL.green400, mdiCalendarCheck, screen("Attendance")),
  entry("Homework", MATERIAL.green, mdiBookOpenPageVariant, screen("Homework")),
  entry("Fees Info", MATERIAL.indigo400, mdiCurrencyInr, { kind: "fees" }),
  entry("Latest News", MATERIAL.red, mdiNewspaperVariantOutline, screen("LatestNews"), {
    iconColor: MATERIAL.deepOrange,
  }),
  entry("Image Gallery", MATERIAL.cyan400, mdiImageMultiple, screen("GalleryCategory")),
  entry("Upcoming Events", MATERIAL.amber, mdiCalendarStar, screen("Events")),
  entry("Remarks", MATERIAL.teal, mdiCommentTextOutline, screen("Remarks")),
  entry("Class Test", MATERIAL.deepOrange, mdiClipboardEditOutline, web("Ctmarks.aspx", true), {
    iconColor: MATERIAL.red,
  }),
  entry(
    "Weekly Planner Display",
    MATERIAL.deepPurple,
    mdiCalendarWeek,
    web("ViewPlanner.aspx", true),
  ),
  entry("Downloads", MATERIAL.greenAccent, mdiDownload, web("Downloads.aspx", false)),
];

function web(page: SchoolPageName, withPupilId: boolean): GridTap {
  return { kind: "web", page, withPupilId };
}

function entry(
  title: string,
  color: string,
  icon: string,
  tap: GridTap,
  { iconColor = color }: { iconColor?: string } = {},
): GridEntry {
  return { title, color, icon, iconColor, tap };
}
