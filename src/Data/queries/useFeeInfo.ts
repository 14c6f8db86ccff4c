import { useCallback, useEffect, useState } from "react";
import type { FeesResponseModel } from "../../Models/FeesResponseModel";
import type { TransactionHistoryModel } from "../../Models/TransactionHistoryModel";
import { keepShown, noteFetched } from "../keptAnswer";
import { KEPT_FORMS } from "../keptForms";
import { useKeptWhileWaiting, useWaitedLong } from "../stillTrying";
import { isKeptAfterFailure, useOnlineAgain } from "../useOnlineAgain";
import { usePupilQuery } from "../usePupilQuery";
import type { ScreenData, ScreenDataState } from "../useQuery";
import { failureText } from "../../Services/Api/failureText";
import { useAppServices } from "../../Services/AppServices";
import { keptAnswersOf } from "../../Services/KeptAnswers/keptAnswersOf";
import { Logger } from "../../Services/Logger/Logger";
import { logRecord } from "../../Services/Logger/logRecord";
import type { PupilApi } from "../../Services/Session/PupilApi";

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
  const fetchHistory = useCallback(async (pupil: PupilApi) => {
    try {
      const record = logRecord(await pupil.paymentHistory());
      noteFetched(record, pupil.id, KEEP_HISTORY);
      setHistory({ status: "record", record });
    } catch (error) {
      setHistory({ status: "failed" });
      throw error;
    }
  }, []);
  const { state, reload } = usePupilQuery(
    "fees",
    (pupil) => pupil.fees().then(logRecord),
    (_fees, pupil) => fetchHistory(pupil),
    KEEP_FEES,
  );
  // The history is drawn only under an account: kept once it has been shown there.
  const historyDrawn = state.status === "record" && state.record.result?.[0] !== undefined;
  useEffect(() => {
    if (historyDrawn && history.status === "record") {
      keepShown(history.record, kept, (pupil) => session.holds(pupil));
    }
  }, [historyDrawn, history, kept, session]);
  const shownHistory = useKeptWhileWaiting(
    history,
    useWaitedLong(history.status === "loading"),
    KEEP_HISTORY,
    session.pupilId(),
    kept,
  );
  // Under a kept account, the account's own fetch asks for the history again.
  const freshFees = state.status === "record" && state.savedAt === undefined;
  useOnlineAgain(freshFees && isKeptAfterFailure(shownHistory), () =>
    fetchHistory(session.pupil).catch((error: unknown) => Logger.debug(failureText(error))),
  );
  const reloadBoth = useCallback(() => {
    setHistory(LOADING);
    return reload();
  }, [reload]);
  return { fees: state, history: shownHistory, reload: reloadBoth };
}
