import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { AppColors } from "../../Constants/ColorsConst";
import { LatestNewsBlock } from "./LatestNewsBlock";
import { SystemBackButton } from "./SystemBackButton";

const TITLE_BAR = {
  titleSize: 20,
  leading: <SystemBackButton />,
  bottomLeftRadius: 0,
  bottomRightRadius: 0,
  elevated: true,
};

/** The school's news as coloured cards; pulled down, it loads again. */
export default function LatestNewsScreen(): ReactElement {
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
