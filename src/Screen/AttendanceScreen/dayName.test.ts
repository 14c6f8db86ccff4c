import { describe, expect, it } from "vitest";
import { dayName } from "./dayName";

describe("dayName", () => {
  it.each([
    {
      name: "an absence",
      facts: { date: new Date(2026, 11, 7), outside: false, absent: true, today: false },
      spoken: "Monday, 7 December 2026, absent",
    },
    {
      name: "a Sunday, drawn pale",
      facts: { date: new Date(2026, 11, 6), outside: false, absent: false, today: false },
      spoken: "Sunday, 6 December 2026",
    },
    {
      name: "another month's day, grey even when absent",
      facts: { date: new Date(2026, 10, 30), outside: true, absent: true, today: false },
      spoken: "Monday, 30 November 2026, another month",
    },
    {
      name: "today, absent",
      facts: { date: new Date(2026, 11, 8), outside: false, absent: true, today: true },
      spoken: "Tuesday, 8 December 2026, today, absent",
    },
  ])("$name", ({ facts, spoken }) => {
    expect(dayName(facts)).toBe(spoken);
  });
});
