import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { CommonConst } from "../CommonViews/CommonConst";
import { SavedAnswerBar } from "../SavedAnswerBar/SavedAnswerBar";
import { RetryScope } from "./RetryScope";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const kept = { status: "record", record: 1, savedAt: Date.now() } as const;

describe("RetryScope", () => {
  it.each([
    ["the connection-error view", () => CommonConst.emptyStateConnection],
    ["the kept answer's bar", () => <SavedAnswerBar state={kept} />],
  ])("gives %s a Try again that runs the reload once per run", async (_name, view) => {
    let run = deferred();
    const reload = vi.fn(() => run.promise);
    render(<RetryScope reload={reload}>{view()}</RetryScope>);
    const button = screen.getByRole("button", { name: "Try again" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    run = deferred();
    fireEvent.click(button);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("leaves both views without a button outside a scope; the bar's status is its text alone", () => {
    render(
      <>
        {CommonConst.emptyStateConnection}
        <SavedAnswerBar state={kept} />
      </>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(within(screen.getByTestId("saved-answer-bar")).getByRole("status").textContent).toMatch(
      /^Not updated · saved at \d\d:\d\d$/,
    );
  });
});
