// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which the request log's body reading needs.
import { screen, within } from "@testing-library/react";
import { setUpDemoSchool } from "../../test/demoSchool";
import { renderScreen } from "../../test/renderScreen";
import FeesInfoScreen from "./FeesInfoScreen";

const demo = setUpDemoSchool();

// jsdom lays nothing out; give the list a viewport to fill.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

async function demoAnswer(endpoint: string, id: string): Promise<unknown> {
  return (await fetch(`${demo.apiUrl()}/${endpoint}/${id}`)).json();
}

describe("FeesInfoScreen against the demo school", () => {
  it("logs the fee record, then asks for the history and logs that record", async () => {
    const [pupil] = await demo.pupils();
    const fees = await demoAnswer("fees", pupil.id);
    const paid = await demoAnswer("paid", pupil.id);
    demo.clearLines();
    await renderScreen(<FeesInfoScreen />, { apiUrl: demo.apiUrl(), session: { id: pupil.id } });

    expect((await screen.findAllByTestId("transaction-history-block")).length).toBeGreaterThan(0);
    expect((await demo.targets()).slice(2)).toEqual([
      `/api/fees/${pupil.id}`,
      `/api/paid/${pupil.id}`,
    ]);
    const records = demo
      .lines("console")
      .filter((line) => line.startsWith('{"result"'))
      .map((line) => JSON.parse(line) as unknown);
    expect(records).toEqual([{ result: fees }, { result: paid }]);
    const bar = within(screen.getByTestId("FeesInfoScreen")).getByRole("heading", { level: 1 });
    expect(bar.textContent).toBe("Fees Information");
  });

  it("as a tab has no title bar, and a failed history shows the connection error below", async () => {
    await demo.fault({ endpoint: "paid", status: 503 });
    await renderScreen(<FeesInfoScreen isTab />, { apiUrl: demo.apiUrl(), session: { id: "17" } });
    expect(await screen.findByTestId("connection-error")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Pay Fee/ })).toBeTruthy();
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
    expect(demo.lines("console")).toContain("{}");
  });
});
