import type { Session } from "../../Session/Session";
import { PushSession } from "./PushSession";
import { routePushMessage } from "./routePushMessage";
import { showForegroundMessage } from "./showForegroundMessage";

/**
 * The three push roads of the signed-in session: the launching notification, notifications
 * tapped in the background and messages in front. A second main screen joins the running session.
 */
export function startPushRoads(session: Session): void {
  PushSession.start({
    opened: (message, live) => void routePushMessage(message, () => session.pupilId(), live),
    foreground: (message) => void showForegroundMessage(message),
  });
}
