import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilRecord } from "../../Components/ScreenData/usePupilRecord";
import { AppColors } from "../../Constants/ColorsConst";
import type { AppServices } from "../../Services/AppServices";
import { refreshUnreadCount } from "../../Services/NotificationService/refreshUnreadCount";
import { NotificationBlock } from "./NotificationBlock";

/** Once the list is shown: tell the server it was seen, then keep the new unread count. */
async function markSeen(_record: unknown, services: AppServices): Promise<void> {
  await services.apiInterface.updateNotificationCount(services.localData.getLocalStringData("id"));
  await refreshUnreadCount(services);
}

export default function NotificationScreen(): ReactElement {
  const { state, reload } = usePupilRecord((api, id) => api.getNotificationData(id), markSeen);
  return (
    <PushedScreen title="Notification" testId="NotificationScreen">
      <PullToRefresh onRefresh={reload} color={AppColors.color3}>
        <div className="pushed-screen__content" style={{ margin: "6px 12px" }}>
          <RecordListBody
            state={state}
            items={(record) => record.result}
            renderItem={(item) => <NotificationBlock date={item.dt} content={item.content} />}
          />
        </div>
      </PullToRefresh>
    </PushedScreen>
  );
}
