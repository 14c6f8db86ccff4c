import { useState } from "react";
import type { NotificationResponseModel } from "../../Models/NotificationResponseModel";
import { useAppServices } from "../../Services/AppServices";
import { storedUnreadCount } from "../../Services/NotificationService/storedValues";
import { sessionControllerOf } from "../../Services/Session/SessionController";
import { KEPT_FORMS } from "../keptForms";
import { usePupilQuery } from "../usePupilQuery";
import type { ScreenData } from "../useQuery";

export interface Notifications extends ScreenData<NotificationResponseModel> {
  /** How many of the first messages were unread when the list opened. */
  unread: number;
}

/** The notification list, marked seen once a list has been shown. */
export function useNotifications(): Notifications {
  const services = useAppServices();
  // The list comes newest first: the first so many are those the count called unread.
  const [unread] = useState(() => Number(storedUnreadCount(services)) || 0);
  const data = usePupilQuery(
    "notifications",
    (pupil) => pupil.notifications(),
    // Seen only once a list has been shown: a failed fetch leaves the unread count as it was.
    async (record, pupil) => {
      if (!record.failed) await sessionControllerOf(services).notificationsSeen(pupil);
    },
    { name: "notifications", form: KEPT_FORMS.notifications },
  );
  return { ...data, unread };
}
