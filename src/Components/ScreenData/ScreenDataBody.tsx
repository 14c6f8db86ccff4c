import type { ReactElement, ReactNode } from "react";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import type { ScreenDataState } from "./useQuery";
import "./RecordListBody.css";

export interface ScreenDataBodyProps<R> {
  state: ScreenDataState<R>;
  /** Draws a record once one has arrived. */
  children: (record: R) => ReactNode;
}

/** The loading view while waiting, the connection-error view for a run without a record. */
export function ScreenDataBody<R>({ state, children }: ScreenDataBodyProps<R>): ReactElement {
  if (state.status === "loading")
    return <div className="screen-body">{CommonConst.loadingView}</div>;
  if (state.status === "failed") {
    return <div className="screen-body">{CommonConst.emptyStateConnection}</div>;
  }
  return <div className="screen-body">{children(state.record)}</div>;
}
