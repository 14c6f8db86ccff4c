/*
 * Serves the school's web pages: test marks, weekly planner, downloads and fee payment. answerSite
 * finds the pupil from the id in the query and picks the page; an unknown page name gives
 * undefined, which the router turns into a 404. Marks and planner entries are generated from a
 * seed, so reloading shows the same values.
 */
import { addDays, format, startOfWeek } from "date-fns";
import { DOWNLOADS } from "./assets.ts";
import { feesOf } from "./fees.ts";
import { escapeHtml, page, table } from "./html.ts";
import type { Answer } from "./http.ts";
import type { Pupil } from "./pupils.ts";
import { seeded } from "./seeded.ts";
import type { ServiceState } from "./state.ts";

const TEST_SUBJECTS = ["English", "Hindi", "Mathematics", "Science", "Social Studies"];
const TESTS = ["Unit Test 1", "Unit Test 2", "Periodic Test 3"];
const TOPICS = ["Revision", "New chapter", "Worksheet", "Class test", "Activity", "Reading"];

function pupilHeading(pupil: Pupil): string {
  const line = `${pupil.name}, Class ${pupil.className}, Admission No. ${pupil.admissionNo}`;
  return `<p>${escapeHtml(line)}</p>`;
}

function classTestMarks(pupil: Pupil): Answer {
  // Seeded by pupil alone, so marks do not change with the date. They range from 12 to 25 and are
  // drawn row by row; adding a test or subject shifts the marks drawn after it.
  const random = seeded("marks", pupil.id);
  const rows = TEST_SUBJECTS.map((subject) => [
    subject,
    ...TESTS.map(() => `${12 + Math.floor(random() * 14)} / 25`),
  ]);
  return page("Class Test Marks", pupilHeading(pupil) + table(["Subject", ...TESTS], rows));
}

function weeklyPlanner(pupil: Pupil, today: Date): Answer {
  // With weeks starting on Monday, a Sunday still belongs to the week that began six days earlier.
  // Seeding with this Monday keeps the plan steady until the next one.
  const monday = startOfWeek(today, { weekStartsOn: 1 });
  const random = seeded("planner", pupil.id, monday.toDateString());
  // Six rows, Monday to Saturday.
  const rows = Array.from({ length: 6 }, (_, day) => [
    format(addDays(monday, day), "EEE dd MMM"),
    ...TEST_SUBJECTS.map(() => TOPICS[Math.floor(random() * TOPICS.length)] ?? ""),
  ]);
  return page("Weekly Planner", pupilHeading(pupil) + table(["Day", ...TEST_SUBJECTS], rows));
}

function downloads(baseUrl: string): Answer {
  const items = DOWNLOADS.map(
    ([file, title]) =>
      `<li><a href="${escapeHtml(`${baseUrl}/files/${file}`)}">${escapeHtml(title)}</a></li>`,
  );
  return page("Downloads", `<ul>${items.join("")}</ul>`);
}

function payFees(pupil: Pupil, state: ServiceState, paid: boolean): Answer {
  // feesOf returns an empty array for a pupil without a plan, which leaves fee undefined.
  const [fee] = feesOf(pupil, state.today, state.baseUrl);
  if (!fee) return noPupil("Pay Fees");
  // "Total Fees" shows the sum after discount: 49400 for pupil 17, not 52000.
  const rows = [
    ["Total Fees", `Rs. ${fee.totaldue}`],
    ["Paid Fees", `Rs. ${fee.paid}`],
    ["Till date Due", `Rs. ${fee.tilldue}`],
  ];
  // A GET form replaces the query string of the page's address, so the id has to travel as a
  // hidden field. The demo field brings the reader back here with paid set; the amounts stay as
  // they were, since nothing is stored.
  const action = paid
    ? `<p><strong>Demo school: no payment was taken.</strong></p>`
    : `<form method="get"><input type="hidden" name="id" value="${escapeHtml(pupil.id)}">` +
      `<input type="hidden" name="demo" value="paid">` +
      `<button type="submit">Pay Rs. ${escapeHtml(fee.tilldue)}</button></form>` +
      `<p class="note">This is a demonstration page; nothing is charged.</p>`;
  return page(
    "Pay Fees",
    pupilHeading(pupil) +
      `<p>${escapeHtml(fee.session)}</p>` +
      table(["", "Amount"], rows) +
      action,
  );
}

/**
 * Sent with the default status 200, so a missing pupil is a normal page and not an error.
 */
function noPupil(title: string): Answer {
  return page(title, "<p>No records found for this student.</p>");
}

/** Answers one GET under /site; page names are matched without regard to case, as IIS does. */
export function answerSite(
  name: string,
  query: URLSearchParams,
  state: ServiceState,
): Answer | undefined {
  // query.get gives null for a missing id, converted here to undefined.
  const pupil = state.pupil(query.get("id") ?? undefined);
  // Case labels must be in lower case, or they can never match; the PayFees.aspx address from
  // feesOf arrives as "payfees.aspx".
  switch (name.toLowerCase()) {
    case "ctmarks.aspx":
      return pupil ? classTestMarks(pupil) : noPupil("Class Test Marks");
    case "viewplanner.aspx":
      return pupil ? weeklyPlanner(pupil, state.today) : noPupil("Weekly Planner");
    case "downloads.aspx":
      return downloads(state.baseUrl);
    case "payfees.aspx":
      return pupil ? payFees(pupil, state, query.get("demo") === "paid") : noPupil("Pay Fees");
    default:
      return undefined;
  }
}
