import { render, screen } from "@testing-library/react";
import type { ScreenDataState } from "../../Data/useQuery";
import { RecordListBody } from "./RecordListBody";

interface Answer {
  result: string[] | null;
}

const record = (answer: Answer): ScreenDataState<Answer> => ({ status: "record", record: answer });

afterEach(() => vi.restoreAllMocks());

describe("RecordListBody", () => {
  it.each([
    { name: "waiting", state: { status: "loading" } as const, view: "loading-view" },
    {
      name: "a run without a record",
      state: { status: "failed" } as const,
      view: "connection-error",
    },
    { name: "a record without a list", state: record({ result: null }), view: "no-records" },
    { name: "an empty list", state: record({ result: [] }), view: "no-records" },
  ])("shows $view for $name", ({ state, view }) => {
    render(
      <RecordListBody
        state={state}
        items={(answer) => answer.result}
        renderItem={(item) => <p>{item}</p>}
      />,
    );
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("shows a screen's own empty view in place of No Records Found", () => {
    render(
      <RecordListBody
        state={record({ result: [] })}
        items={(answer) => answer.result}
        empty={<p data-testid="own-empty">none yet</p>}
        renderItem={(item) => <p>{item}</p>}
      />,
    );
    expect(screen.getByTestId("own-empty")).toBeTruthy();
    expect(screen.queryByTestId("no-records")).toBeNull();
  });

  it("draws the items in the record's order", () => {
    // happy-dom lays nothing out; give the list a viewport to fill.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    render(
      <RecordListBody
        state={record({ result: ["first", "second", "third"] })}
        items={(answer) => answer.result}
        renderItem={(item, index) => <p>{`${index}:${item}`}</p>}
      />,
    );
    const rows = screen.getAllByRole("listitem").map((row) => row.textContent);
    expect(rows).toEqual(["0:first", "1:second", "2:third"]);
  });
});
