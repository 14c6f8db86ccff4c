import type { LocalData } from "../../../Services/LocalData/LocalData";
import { PushSession } from "../../../Services/NotificationService/PushSession";
import { routePushMessage } from "./routePushMessage";
import { showForegroundMessage } from "./showForegroundMessage";

/**
 * The three push roads of the signed-in session: the launching notification, notifications
 * tapped in the background and messages in front. A second main screen joins the running session.
 */
export function startPushRoads(localData: LocalData): void {
  PushSession.start({
    opened: (message, live) =>
      void routePushMessage(message, () => localData.getLocalStringData("id"), live),
    foreground: (message) => void showForegroundMessage(message),
  });
}
