import type { ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { RecordListBody } from "../../Components/RecordListBody/RecordListBody";
import { useScreenData, type ScreenDataSource } from "../../Components/ScreenData/useScreenData";
import { ScreenTitleBar } from "../../Components/ScreenTitleBar/ScreenTitleBar";
import { AppColors } from "../../Constants/ColorsConst";
import type { NotificationResponseModel } from "../../Models/NotificationResponseModel";
import { ApiInterface } from "../../Services/ApiInterface";
import { useAppServices } from "../../Services/AppServices";
import type { LocalData } from "../../Services/LocalData/LocalData";
import { NotificationBlock } from "./NotificationBlock";
import "./NotificationScreen.css";

/** The list, then: tell the server it was seen, and keep the new unread count. */
function notificationData(localData: LocalData): ScreenDataSource<NotificationResponseModel> {
  const id = () => localData.getLocalStringData("id");
  return {
    fetch: () => new ApiInterface().getNotificationData(id()),
    afterShown: async () => {
      await new ApiInterface().updateNotificationCount(id());
      const count = await new ApiInterface().getNotificationCount(id());
      if (count !== null) await localData.saveLocalStringData("notificationCount", count.response);
    },
  };
}

export default function NotificationScreen(): ReactElement {
  const { localData } = useAppServices();
  const { state, reload } = useScreenData(notificationData(localData));
  return (
    <main className="notification-screen" data-testid="NotificationScreen">
      <ScreenTitleBar title="Notification" />
      <PullToRefresh onRefresh={reload} color={AppColors.color3}>
        <div className="notification-screen__content">
          <RecordListBody
            state={state}
            items={(record) => record.result}
            renderItem={(item) => <NotificationBlock date={item.dt} content={item.content} />}
          />
        </div>
      </PullToRefresh>
    </main>
  );
}
