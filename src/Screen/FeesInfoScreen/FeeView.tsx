import type { ReactElement } from "react";
import { VirtualList } from "../../Components/VirtualList/VirtualList";
import type { ScreenDataState } from "../../Data/useQuery";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { SavedAnswerBar } from "../../Components/SavedAnswerBar/SavedAnswerBar";
import type { FeesResult } from "../../Models/FeesResponseModel";
import type {
  TransactionHistoryModel,
  TransactionHistoryResult,
} from "../../Models/TransactionHistoryModel";
import { FeeSummary } from "./FeeSummary";
import { TransactionHistoryBlock } from "./TransactionHistoryBlock";
import { isolateBidi } from "../../Components/CustomText/isolateBidi";

type Row =
  | { kind: "summary" }
  | { kind: "saved"; history: ScreenDataState<TransactionHistoryModel> }
  | { kind: "state"; view: ReactElement }
  | { kind: "payment"; payment: TransactionHistoryResult; first: boolean; last: boolean };

/** The history area as rows under the summary: a kept history's bar, then its state or payments. */
function historyRows(history: ScreenDataState<TransactionHistoryModel>): Row[] {
  const rows = paymentRows(history);
  const kept = history.status === "record" && history.savedAt !== undefined;
  return kept ? [{ kind: "saved", history }, ...rows] : rows;
}

function paymentRows(history: ScreenDataState<TransactionHistoryModel>): Row[] {
  if (history.status === "loading") return [{ kind: "state", view: CommonConst.loadingView }];
  const payments = history.status === "record" ? history.record.result : null;
  // A history that failed has no list: shown as the connection failure it is.
  if (payments === null) return [{ kind: "state", view: CommonConst.emptyStateConnection }];
  if (payments.length === 0) return [{ kind: "state", view: CommonConst.noRecordsFound }];
  return payments.map((payment, index) => ({
    kind: "payment",
    payment,
    first: index === 0,
    last: index === payments.length - 1,
  }));
}

function renderRow(row: Row, fee: FeesResult): ReactElement {
  if (row.kind === "summary") return <FeeSummary fee={fee} />;
  if (row.kind === "saved") {
    return (
      <div className="fee-view__saved">
        <SavedAnswerBar state={row.history} flush />
      </div>
    );
  }
  if (row.kind === "state") return <div className="fee-view__history-state">{row.view}</div>;
  const { mode, amt, dt } = row.payment;
  // The payments as one area, inset 12 left and right and 6 above the first and below the last.
  return (
    <div
      className="fee-view__payment"
      style={{ paddingTop: row.first ? 6 : 0, paddingBottom: row.last ? 6 : 0 }}
    >
      <TransactionHistoryBlock
        date={dt}
        text={`${isolateBidi(mode ?? "null")}: ${isolateBidi(amt ?? "null")}`}
      />
    </div>
  );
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
