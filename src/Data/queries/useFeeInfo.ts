import { useRef, useState } from "react";
import type { FeesResponseModel } from "../../Models/FeesResponseModel";
import type { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import { KEPT_FORMS } from "../keptForms";
import { usePupilQuery } from "../usePupilQuery";
import type { ScreenData, ScreenDataState } from "../useQuery";
import { logRecord } from "../../Services/Logger/logRecord";

export interface FeeInfo {
  /** The fee account; after a failed fetch, the one kept, with its time. */
  fees: ScreenDataState<FeesResponseModel>;
  /** The payment history; after a failed fetch, the one kept, with its time. */
  history: ScreenDataState<TransactionHistoryModel>;
  /** Loads both again; resolves once the history answer is in. */
  reload: ScreenData<FeesResponseModel>["reload"];
}

const LOADING = { status: "loading" } as const;
const KEEP_FEES = { name: "fees", form: KEPT_FORMS.fees };
const KEEP_HISTORY = { name: "fee history", form: KEPT_FORMS.feeHistory };

/**
 * The fee account, then the payment history: a second query whose key follows the account's
 * answers, so that every answer shown (a failed one too) asks for the history once more.
 */
export function useFeeInfo(): FeeInfo {
  const [answers, setAnswers] = useState(0);
  const waiting = useRef(new Set<() => void>());
  const fees = usePupilQuery(
    "fees",
    (pupil) => pupil.fees().then(logRecord),
    () =>
      new Promise<void>((historyIn) => {
        waiting.current.add(historyIn);
        setAnswers((n) => n + 1);
      }),
    KEEP_FEES,
  );
  // The history is drawn only under an account: only then is it kept.
  const drawn = fees.state.status === "record" && fees.state.record.result?.[0] !== undefined;
  // Under a kept account, the account's own fetch again asks for the history too.
  const freshFees = fees.state.status === "record" && fees.state.savedAt === undefined;
  const history = usePupilQuery(
    answers === 0 ? null : `fee history ${String(answers)}`,
    (pupil) =>
      pupil
        .paymentHistory()
        .then(logRecord)
        .finally(() => {
          for (const historyIn of waiting.current) historyIn();
          waiting.current.clear();
        }),
    undefined,
    drawn ? KEEP_HISTORY : undefined,
    freshFees,
  );
  const asking = fees.state.status === "loading" || history.replacing;
  return { fees: fees.state, history: asking ? LOADING : history.state, reload: fees.reload };
}
