import type { ReactElement, ReactNode } from "react";
import { CommonConst } from "../CommonViews/CommonConst";
import type { ScreenDataState } from "../../Data/useQuery";
import { SavedAnswerBar } from "../SavedAnswerBar/SavedAnswerBar";
import "./RecordListBody.css";

export interface ScreenDataBodyProps<R> {
  state: ScreenDataState<R>;
  /** Draws a record once one has arrived. */
  children: (record: R) => ReactNode;
  /** Inside a screen that keeps its own side margins (the kept answer's bar). */
  flush?: boolean;
}

/** The loading view while waiting, the connection-error view for a run without a record. */
export function ScreenDataBody<R>({
  state,
  children,
  flush = false,
}: ScreenDataBodyProps<R>): ReactElement {
  if (state.status === "loading")
    return <div className="screen-body">{CommonConst.loadingView}</div>;
  if (state.status === "failed") {
    return <div className="screen-body">{CommonConst.emptyStateConnection}</div>;
  }
  return (
    <div className="screen-body">
      <SavedAnswerBar state={state} flush={flush} />
      {children(state.record)}
    </div>
  );
}
