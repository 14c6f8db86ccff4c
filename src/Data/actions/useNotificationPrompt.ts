import { useState } from "react";
import { NotificationService } from "../../Services/NotificationService/NotificationService";
import { useAppServices } from "../../Services/AppServices";
import { sessionControllerOf } from "../../Services/Session/SessionController";

/** "Not now" holds for the run: the offer comes back at the next start. */
let declined = false;

export interface NotificationPrompt {
  /** The main screen offers to turn notifications on. */
  offered: boolean;
  /** From the tap: the browser's prompt, then the token once granted. */
  allow: () => void;
  decline: () => void;
}

/** A browser's question for notifications, asked from a tap on the main screen. */
export function useNotificationPrompt(): NotificationPrompt {
  const controller = sessionControllerOf(useAppServices());
  const [offered, setOffered] = useState(() => !declined && NotificationService.waitsForTap());
  return {
    offered,
    allow: () => {
      setOffered(false);
      controller.allowNotifications();
    },
    decline: () => {
      declined = true;
      setOffered(false);
    },
  };
}
