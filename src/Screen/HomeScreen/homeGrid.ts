/*
 * Describes the home grid as plain data: each tile has its texts, colours and a `GridTap` saying
 * what a tap opens. Nothing is opened here; `runGridTap` switches on `kind` and does the work.
 * Fees has a kind of its own because that screen is opened with an extra argument. Tile order is
 * array order.
 */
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
import { MaterialColors } from "../../Constants/ColorsConst";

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

/**
 * `Extract` keeps only names that `ScreenName` also has. If a screen is renamed there, its name
 * drops out of this union and the tile using the old one no longer compiles.
 */
type GridScreen = Extract<
  ScreenName,
  "Attendance" | "Homework" | "LatestNews" | "GalleryCategory" | "Events" | "Remarks"
>;

/**
 * As a `const` this must stay above `HOME_GRID`, which calls it while the module loads. `web` and
 * `entry` are hoisted function declarations, so they can stand below.
 */
const screen = (name: GridScreen): GridTap => ({ kind: "screen", screen: name });

/** The home grid, left to right and top to bottom. */
export const HOME_GRID: readonly GridEntry[] = [
  entry("Attendance", MaterialColors.green400, mdiCalendarCheck, screen("Attendance")),
  entry("Homework", MaterialColors.green, mdiBookOpenPageVariant, screen("Homework")),
  entry("Fees Info", MaterialColors.indigo400, mdiCurrencyInr, { kind: "fees" }),
  entry("Latest News", MaterialColors.red, mdiNewspaperVariantOutline, screen("LatestNews"), {
    iconColor: MaterialColors.deepOrange,
  }),
  entry("Image Gallery", MaterialColors.cyan400, mdiImageMultiple, screen("GalleryCategory")),
  entry("Upcoming Events", MaterialColors.amber, mdiCalendarStar, screen("Events")),
  entry("Remarks", MaterialColors.teal, mdiCommentTextOutline, screen("Remarks")),
  entry(
    "Class Test",
    MaterialColors.deepOrange,
    mdiClipboardEditOutline,
    web("Ctmarks.aspx", true),
    {
      iconColor: MaterialColors.red,
    },
  ),
  entry(
    "Weekly Planner Display",
    MaterialColors.deepPurple,
    mdiCalendarWeek,
    web("ViewPlanner.aspx", true),
  ),
  entry("Downloads", MaterialColors.greenAccent, mdiDownload, web("Downloads.aspx", false)),
];

function web(page: SchoolPageName, withPupilId: boolean): GridTap {
  return { kind: "web", page, withPupilId };
}

/**
 * `iconColor` defaults to the tile's own `color`, so only tiles with two colours pass the last
 * argument: Latest News is red with a deep orange icon. The `= {}` lets the others omit it, since
 * destructuring undefined would throw.
 */
function entry(
  title: string,
  color: string,
  icon: string,
  tap: GridTap,
  { iconColor = color }: { iconColor?: string } = {},
): GridEntry {
  return { title, color, icon, iconColor, tap };
}
