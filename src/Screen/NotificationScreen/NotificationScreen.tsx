import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { useNotifications } from "../../Data/queries/useNotifications";
import { AppColors } from "../../Constants/ColorsConst";
import { NotificationBlock } from "./NotificationBlock";

export default function NotificationScreen(): ReactElement {
  const { state, reload, unread } = useNotifications();
  return (
    <PushedScreen title="Notification" testId="NotificationScreen">
      <PullToRefresh onRefresh={reload} color={AppColors.color3}>
        <div className="pushed-screen__content" style={{ margin: "6px 12px" }}>
          <RecordListBody
            state={state}
            items={(record) => record.result}
            renderItem={(item, index) => (
              <NotificationBlock date={item.dt} content={item.content} unread={index < unread} />
            )}
          />
        </div>
      </PullToRefresh>
    </PushedScreen>
  );
}
