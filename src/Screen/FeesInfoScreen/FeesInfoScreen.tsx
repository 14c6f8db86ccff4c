/*
 * Shows a pupil's fees and payment history inside a pull-to-refresh area, either as a pushed
 * screen or as a bare tab. The fees state decides what the body shows, through ScreenDataBody; the
 * history state is handed down to FeeView, which draws its own loading or failed row. A failed
 * history therefore leaves the summary in place.
 */
import type { ReactElement, ReactNode } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { ScreenDataBody } from "../../Components/ScreenData/ScreenDataBody";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { FeeView } from "./FeeView";
import { useFeeInfo } from "../../Data/queries/useFeeInfo";
import "./FeesInfoScreen.css";

export interface FeesInfoScreenProps {
  /** Shown as a tab of the main screen, without a title bar of its own. */
  isTab?: boolean;
}

/** The pupil's fee account with its payment history; pulled down, both load again. */
export default function FeesInfoScreen({ isTab = false }: FeesInfoScreenProps): ReactElement {
  const { fees, history, reload } = useFeeInfo();
  const body: ReactNode = (
    <PullToRefresh onRefresh={reload} color={AppColors.color3}>
      <div className="pushed-screen__content fees-info-screen__content">
        <ScreenDataBody state={fees} flush>
          {(record) => {
            // Only the first fee record is used. A null result and an empty list both give
            // undefined here, and then neither the summary nor the history is drawn.
            const fee = record.result?.[0];
            if (fee === undefined) return CommonConst.noRecordsFound;
            return <FeeView fee={fee} history={history} />;
          }}
        </ScreenDataBody>
      </div>
    </PullToRefresh>
  );
  // Both forms share one body and one test id; the tab form differs in having no title bar.
  if (isTab) {
    return (
      <main
        className="fees-info-screen"
        data-testid="FeesInfoScreen"
        style={{ background: AppColors.color3 }}
      >
        {body}
      </main>
    );
  }
  return (
    <PushedScreen title="Fees Information" testId="FeesInfoScreen" background={AppColors.color3}>
      {body}
    </PushedScreen>
  );
}
