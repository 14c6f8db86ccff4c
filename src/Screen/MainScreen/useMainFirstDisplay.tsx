import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import { useRouteLive } from "../../Components/PageStack/routeLive";
import { useAppServices } from "../../Services/AppServices";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { BirthdayDialog } from "./BirthdayDialog";
import { runMainFirstDisplay } from "../../Data/mainFirstDisplay";
import { DeviceToken } from "../../Services/DeviceToken/DeviceToken";
import { storedUnreadCount } from "../../Services/NotificationService/storedValues";
import { startPushRoads } from "../../Services/NotificationService/push/startPushRoads";

/** The work of a main screen's first display, run once per main screen. */
export function useMainFirstDisplay(): void {
  const services = useAppServices();
  const isLive = useRouteLive();

  useRunOnce(() => {
    startPushRoads(services.session);
    void runMainFirstDisplay(
      services.session.pupil,
      {
        fcmToken: DeviceToken.stored(services),
        notificationCount: storedUnreadCount(services),
      },
      () => {
        // An answer for a main screen already replaced (sign-out, a pupil switch, a second
        // sign-in) greets nobody: the main screen that replaced it asks for itself.
        if (isLive()) NavigatorService.showDialog(<BirthdayDialog />);
      },
    );
  });
}
