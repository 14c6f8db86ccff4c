/*
 * Loads the fees through usePupilQuery and keeps the payment history in a state of its own beside
 * it. The two can differ: the fees may be a record while the history is still loading or has
 * failed.
 */
import { useState } from "react";
import type { FeesResponseModel } from "../../Models/FeesResponseModel";
import type { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import { usePupilQuery } from "../../Components/ScreenData/usePupilQuery";
import type { ScreenData, ScreenDataState } from "../../Components/ScreenData/useQuery";
import { logRecord } from "../../Services/Logger/logRecord";

export interface FeeInfo {
  fees: ScreenDataState<FeesResponseModel>;
  history: ScreenDataState<TransactionHistoryModel>;
  /** Loads both again; resolves once the history answer is in. */
  reload: ScreenData<FeesResponseModel>["reload"];
}

const LOADING = { status: "loading" } as const;

/** The fee account, then (only once it has arrived) the payment history. */
export function useFeeInfo(): FeeInfo {
  const [history, setHistory] = useState<ScreenDataState<TransactionHistoryModel>>(LOADING);
  const { state, reload } = usePupilQuery(
    "fees",
    (pupil) => {
      // Reset before the request, so a reload doesn't show the previous payments next to the new
      // fees.
      setHistory(LOADING);
      return pupil.fees().then(logRecord);
    },
    async (_fees, pupil) => {
      try {
        const record = logRecord(await pupil.paymentHistory());
        setHistory({ status: "record", record });
      } catch (error) {
        setHistory({ status: "failed" });
        // Thrown on after the state is set, so that usePupilQuery learns of the failure too.
        throw error;
      }
    },
  );
  return { fees: state, history, reload };
}
