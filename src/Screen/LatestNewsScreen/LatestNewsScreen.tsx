/*
 * Joins the pupil's news query to a list of cards. The query's state goes to `RecordListBody`,
 * which is handed one function that takes the items from a record and one that draws an item,
 * while pulling down calls the same query's `reload`.
 */
import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { AppColors } from "../../Constants/ColorsConst";
import { LatestNewsBlock } from "./LatestNewsBlock";
import { BackArrowButton } from "../../Components/CommonViews/BackArrowButton";

/**
 * Kept outside the component, so each render passes the same object and arrow element.
 */
const TITLE_BAR = {
  titleSize: 20,
  // A standard title bar's arrow, smaller than the shared one.
  leading: <BackArrowButton size={24} color={AppColors.color4} />,
  bottomLeftRadius: 0,
  bottomRightRadius: 0,
  elevated: true,
};

/** The school's news as coloured cards; pulled down, it loads again. */
export default function LatestNewsScreen(): ReactElement {
  // The `undefined` holds the third place so that the name and form land in the fourth.
  const { state, reload } = usePupilQuery("news", (pupil) => pupil.news(), undefined, {
    name: "news",
    form: KEPT_FORMS.news,
  });
  return (
    <PushedScreen title="Latest News" testId="LatestNewsScreen" titleBar={TITLE_BAR}>
      <PullToRefresh onRefresh={reload} color={AppColors.color3}>
        <div className="pushed-screen__content" style={{ margin: "6px 12px" }}>
          <RecordListBody
            state={state}
            items={(record) => record.result}
            renderItem={(item, index) => <LatestNewsBlock item={item} index={index} />}
            estimateSize={120}
          />
        </div>
      </PullToRefresh>
    </PushedScreen>
  );
}
