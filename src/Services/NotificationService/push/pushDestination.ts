import type { ScreenName, ScreenParams } from "../../NavigatorService/ScreenName";
import type { SchoolPageName } from "../../SchoolPages/schoolPageAddress";

/** The school's web pages that a message can open, each taking the pupil id. */
type SchoolPage = Extract<SchoolPageName, "Ctmarks.aspx" | "ViewPlanner.aspx">;

/** The screens a message can open: those that take no parameters. */
type PlainScreen = {
  [N in ScreenName]: ScreenParams[N] extends undefined ? N : never;
}[ScreenName];

export type PushDestination =
  { kind: "screen"; screen: PlainScreen } | { kind: "page"; page: SchoolPage };

const screen = (name: PlainScreen): PushDestination => ({ kind: "screen", screen: name });
const page = (name: SchoolPage): PushDestination => ({ kind: "page", page: name });

/** Looked for in this order; the first keyword found anywhere in the title decides. */
const PUSH_KEYWORDS: readonly (readonly [keyword: string, PushDestination])[] = [
  ["homework", screen("Homework")],
  ["remark", screen("Remarks")],
  ["attendance", screen("Attendance")],
  ["event", screen("Events")],
  ["news", screen("LatestNews")],
  ["class test", page("Ctmarks.aspx")],
  ["planner", page("ViewPlanner.aspx")],
  ["gallery", screen("GalleryCategory")],
];

const NO_KEYWORD: PushDestination = screen("Main");

/** Where a tapped notification leads, chosen from its title alone, ignoring case. */
export function pushDestination(title: string): PushDestination {
  const lowered = title.toLowerCase();
  const found = PUSH_KEYWORDS.find(([keyword]) => lowered.includes(keyword));
  return found === undefined ? NO_KEYWORD : found[1];
}
