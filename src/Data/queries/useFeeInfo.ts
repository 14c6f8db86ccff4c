import { useEffect, useState } from "react";
import type { FeesResponseModel } from "../../Models/FeesResponseModel";
import type { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import { keepShown, noteFetched, useKeptInPlace } from "../keptAnswer";
import { KEPT_FORMS } from "../keptForms";
import { usePupilQuery } from "../usePupilQuery";
import type { ScreenData, ScreenDataState } from "../useQuery";
import { useAppServices } from "../../Services/AppServices";
import { keptAnswersOf } from "../../Services/KeptAnswers/keptAnswersOf";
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

/** The fee account, then (only once it has arrived) the payment history. */
export function useFeeInfo(): FeeInfo {
  const services = useAppServices();
  const { session } = services;
  const kept = keptAnswersOf(services);
  const [history, setHistory] = useState<ScreenDataState<TransactionHistoryModel>>(LOADING);
  const { state, reload } = usePupilQuery(
    "fees",
    (pupil) => {
      setHistory(LOADING);
      return pupil.fees().then(logRecord);
    },
    async (_fees, pupil) => {
      try {
        const record = logRecord(await pupil.paymentHistory());
        noteFetched(record, pupil.id, KEEP_HISTORY);
        setHistory({ status: "record", record });
      } catch (error) {
        setHistory({ status: "failed" });
        throw error;
      }
    },
    KEEP_FEES,
  );
  // The history is drawn only under an account: kept once it has been shown there.
  const historyDrawn = state.status === "record" && state.record.result?.[0] !== undefined;
  useEffect(() => {
    if (historyDrawn && history.status === "record") {
      keepShown(history.record, kept, (pupil) => session.holds(pupil));
    }
  }, [historyDrawn, history, kept, session]);
  return {
    fees: state,
    history: useKeptInPlace(history, KEEP_HISTORY, session.pupilId(), kept),
    reload,
  };
}
