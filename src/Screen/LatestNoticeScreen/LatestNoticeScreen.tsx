/*
 * Fetches the pupil's notices through usePupilQuery and hands the query's state to RecordListBody,
 * which draws the entries of the record's result as LatestNoticeBlock cards. The pull gesture
 * calls the reload of that same query.
 */
import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { AppColors } from "../../Constants/ColorsConst";
import { LatestNoticeBlock } from "./LatestNoticeBlock";

/** The school's notices, the main screen's "Worksheets" page; pulled down, it loads again. */
export default function LatestNoticeScreen(): ReactElement {
  const { state, reload } = usePupilQuery("notices", (pupil) => pupil.notices(), undefined, {
    name: "notices",
    form: KEPT_FORMS.notices,
  });
  // A plain main element rather than a PushedScreen: this is drawn as a page inside the main
  // screen, which already supplies the title bar, so it just fills the height it is given.
  return (
    <main
      data-testid="LatestNoticeScreen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: AppColors.color3,
      }}
    >
      <PullToRefresh onRefresh={reload} color={AppColors.color3}>
        <div className="pushed-screen__content" style={{ margin: "6px 12px" }}>
          <RecordListBody
            state={state}
            items={(record) => record.result}
            renderItem={(item) => <LatestNoticeBlock item={item} />}
          />
        </div>
      </PullToRefresh>
    </main>
  );
}
