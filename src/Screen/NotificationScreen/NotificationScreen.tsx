import { useState, type ReactElement } from "react";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { AppColors } from "../../Constants/ColorsConst";
import { useAppServices } from "../../Services/AppServices";
import { markNotificationsSeen } from "../../Services/NotificationService/markNotificationsSeen";
import { storedUnreadCount } from "../../Services/NotificationService/storedValues";
import { NotificationBlock } from "./NotificationBlock";

export default function NotificationScreen(): ReactElement {
  const services = useAppServices();
  // The list comes newest first: the first so many are those the count called unread.
  const [unread] = useState(() => Number(storedUnreadCount(services)) || 0);
  const { state, reload } = usePupilQuery(
    "notifications",
    (pupil) => pupil.notifications(),
    // Seen only once a list has been shown: a failed fetch leaves the unread count as it was.
    async (record, pupil) => {
      if (!record.failed) await markNotificationsSeen(services, pupil);
    },
    { name: "notifications", form: KEPT_FORMS.notifications },
  );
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
