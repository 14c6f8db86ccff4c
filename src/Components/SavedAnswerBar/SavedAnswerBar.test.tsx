import { render, screen, within } from "@testing-library/react";
import { SavedAnswerBar, savedAtText } from "./SavedAnswerBar";

describe("SavedAnswerBar", () => {
  const now = new Date(2026, 11, 20, 18, 5);

  it.each([
    ["this morning", new Date(2026, 11, 20, 7, 42), true, "Offline · saved at 07:42"],
    ["just after midnight", new Date(2026, 11, 20, 0, 1), true, "Offline · saved at 00:01"],
    ["late yesterday", new Date(2026, 11, 19, 23, 59), true, "Offline · saved on 19 Dec"],
    ["a year ago, same day", new Date(2025, 11, 20, 9, 0), true, "Offline · saved on 20 Dec"],
    ["this morning, online", new Date(2026, 11, 20, 7, 42), false, "Not updated · saved at 07:42"],
    [
      "late yesterday, online",
      new Date(2026, 11, 19, 23, 59),
      false,
      "Not updated · saved on 19 Dec",
    ],
  ])("says %s as %j", (_when, saved, offline, text) => {
    expect(savedAtText(saved.getTime(), offline, now)).toBe(text);
  });

  it("is a status above a kept answer only", () => {
    const { rerender } = render(
      <SavedAnswerBar state={{ status: "record", record: 1, savedAt: Date.now() }} />,
    );
    // A network, and the school's server did not answer.
    expect(within(screen.getByTestId("saved-answer-bar")).getByRole("status").textContent).toMatch(
      /^Not updated · saved at \d\d:\d\d$/,
    );
    rerender(
      <SavedAnswerBar
        state={{ status: "record", record: 1, savedAt: Date.now(), stillTrying: true }}
      />,
    );
    expect(within(screen.getByTestId("saved-answer-bar")).getByRole("status").textContent).toMatch(
      /^Not updated · saved at \d\d:\d\d · still trying$/,
    );
    rerender(<SavedAnswerBar state={{ status: "record", record: 1 }} />);
    expect(screen.queryByTestId("saved-answer-bar")).toBeNull();
  });
});
