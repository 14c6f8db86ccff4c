import { describe, expect, it } from "vitest";
import { pushDestination, type PushDestination } from "./pushDestination";

const screen = (name: string): PushDestination =>
  ({ kind: "screen", screen: name }) as PushDestination;
const page = (name: string): PushDestination => ({ kind: "page", page: name }) as PushDestination;

describe("pushDestination", () => {
  it.each([
    { title: "Homework for Monday", expected: screen("Homework") },
    { title: "New remark", expected: screen("Remarks") },
    { title: "Remark about the HOMEWORK", expected: screen("Homework") },
    { title: "Attendance", expected: screen("Attendance") },
    { title: "Annual event", expected: screen("Events") },
    { title: "Fire prevention week", expected: screen("Events") },
    { title: "Events and news", expected: screen("Events") },
    { title: "Newsletter", expected: screen("LatestNews") },
    { title: "CLASS TEST results", expected: page("Ctmarks.aspx") },
    { title: "class-test results", expected: screen("Main") },
    { title: "Weekly planner", expected: page("ViewPlanner.aspx") },
    { title: "Gallery news", expected: screen("LatestNews") },
    { title: "New photos in the Gallery", expected: screen("GalleryCategory") },
    { title: "Fees due", expected: screen("Main") },
    { title: "", expected: screen("Main") },
  ])("$title", ({ title, expected }) => {
    expect(pushDestination(title)).toEqual(expected);
  });
});
