// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which the request log's body reading needs.
import { screen, within } from "@testing-library/react";
import { setUpDemoSchool } from "../../test/demoSchool";
import { renderScreen } from "../../test/renderScreen";
import RemarksScreen from "./RemarksScreen";

const demo = setUpDemoSchool();

// happy-dom lays nothing out; give the list a viewport to fill.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

describe("RemarksScreen against the demo school", () => {
  it("asks for the stored pupil's remarks once and shows them in order, dates in capitals", async () => {
    const [pupil] = await demo.pupils();
    const sent = (await (await fetch(`${demo.apiUrl()}/remarks/${pupil.id}`)).json()) as {
      dt: string;
      info: string;
    }[];
    await renderScreen(<RemarksScreen />, { apiUrl: demo.apiUrl(), session: { id: pupil.id } });

    const cards = await screen.findAllByTestId("remarks-block");
    expect(cards.map((card) => card.textContent)).toEqual(
      sent.map((remark) => `${remark.info}${remark.dt.toUpperCase()}`),
    );
    expect(within(screen.getByTestId("RemarksScreen")).getByRole("heading").textContent).toBe(
      "Remarks",
    );
    // The first request is this test's own, above.
    expect((await demo.targets()).slice(1)).toEqual([`/api/remarks/${pupil.id}`]);
    expect(demo.lines("console")).toContain(JSON.stringify({ result: sent }));
  });

  it.each([
    { name: "an empty list", fault: { endpoint: "remarks", body: "[]" }, view: "no-records" },
    {
      name: "a failed request",
      fault: { endpoint: "remarks", status: 500 },
      view: "connection-error",
    },
    {
      name: "an answer without a list",
      fault: { endpoint: "remarks", body: "null" },
      view: "connection-error",
    },
  ])("shows $view for $name, and still logs the record", async ({ fault, view }) => {
    await demo.fault(fault);
    await renderScreen(<RemarksScreen />, { apiUrl: demo.apiUrl(), session: { id: "17" } });
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId("remarks-block")).toBeNull();
    expect(demo.lines("console")).toContain(view === "no-records" ? '{"result":[]}' : "{}");
  });
});
