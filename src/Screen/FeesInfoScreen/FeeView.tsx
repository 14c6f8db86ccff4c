import type { ReactElement } from "react";
import { VirtualList } from "../../Components/VirtualList/VirtualList";
import type { ScreenDataState } from "../../Components/ScreenData/useQuery";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import type { FeesResult } from "../../Models/FeesResponseModel";
import type {
  TransactionHistoryModel,
  TransactionHistoryResult,
} from "../../Models/TransactionHistoryModel";
import { FeeSummary } from "./FeeSummary";
import { TransactionHistoryBlock } from "./TransactionHistoryBlock";

type Row =
  | { kind: "summary" }
  | { kind: "state"; view: ReactElement }
  | { kind: "payment"; payment: TransactionHistoryResult };

/** The history area as rows under the summary: a state view, or one row per payment. */
function historyRows(history: ScreenDataState<TransactionHistoryModel>): Row[] {
  if (history.status === "loading") return [{ kind: "state", view: CommonConst.loadingView }];
  const payments = history.status === "record" ? history.record.result : null;
  // A history that failed has no list: shown as the connection failure it is.
  if (payments === null) return [{ kind: "state", view: CommonConst.emptyStateConnection }];
  if (payments.length === 0) return [{ kind: "state", view: CommonConst.noRecordsFound }];
  return payments.map((payment) => ({ kind: "payment", payment }));
}

function renderRow(row: Row, fee: FeesResult): ReactElement {
  if (row.kind === "summary") return <FeeSummary fee={fee} />;
  if (row.kind === "state") return <div className="fee-view__history-state">{row.view}</div>;
  const { mode, amt, dt } = row.payment;
  return <TransactionHistoryBlock date={dt} text={`${mode ?? "null"}: ${amt ?? "null"}`} />;
}

export interface FeeViewProps {
  fee: FeesResult;
  history: ScreenDataState<TransactionHistoryModel>;
}

/**
 * One scrolling column: the summary first, then the history. It is one virtual list so that a
 * long history scrolls with the summary and only the rows in view are drawn.
 */
export function FeeView({ fee, history }: FeeViewProps): ReactElement {
  const rows: Row[] = [{ kind: "summary" }, ...historyRows(history)];
  return <VirtualList items={rows} renderItem={(row) => renderRow(row, fee)} />;
}
