import { render, screen } from "@testing-library/react";
import { SavedAnswerBar, savedAtText } from "./SavedAnswerBar";

describe("SavedAnswerBar", () => {
  const now = new Date(2026, 11, 20, 18, 5);

  it.each([
    ["this morning", new Date(2026, 11, 20, 7, 42), "Offline · saved at 07:42"],
    ["just after midnight", new Date(2026, 11, 20, 0, 1), "Offline · saved at 00:01"],
    ["late yesterday", new Date(2026, 11, 19, 23, 59), "Offline · saved on 19 Dec"],
    ["a year ago, same day", new Date(2025, 11, 20, 9, 0), "Offline · saved on 20 Dec"],
  ])("says %s as %j", (_when, saved, text) => {
    expect(savedAtText(saved.getTime(), now)).toBe(text);
  });

  it("is a status above a kept answer only", () => {
    const { rerender } = render(
      <SavedAnswerBar state={{ status: "record", record: 1, savedAt: Date.now() }} />,
    );
    expect(screen.getByRole("status").textContent).toMatch(/^Offline · saved at \d\d:\d\d$/);
    rerender(
      <SavedAnswerBar
        state={{ status: "record", record: 1, savedAt: Date.now(), stillTrying: true }}
      />,
    );
    expect(screen.getByRole("status").textContent).toMatch(
      /^Offline · saved at \d\d:\d\d · still trying$/,
    );
    rerender(<SavedAnswerBar state={{ status: "record", record: 1 }} />);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
