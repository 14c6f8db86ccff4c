import { useState } from "react";
import { Platform } from "../../Platform/Platform";
import { useAppServices } from "../../Services/AppServices";
import { DeviceToken } from "../../Services/DeviceToken/DeviceToken";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";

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
  const services = useAppServices();
  const [offered, setOffered] = useState(() => !declined && Platform.notificationPrompt.waiting());
  return {
    offered,
    allow: () => {
      setOffered(false);
      Platform.notificationPrompt
        .ask()
        .then((granted) => (granted ? DeviceToken.refresh(services) : undefined))
        .catch((error: unknown) => Logger.debug(failureText(error)));
    },
    decline: () => {
      declined = true;
      setOffered(false);
    },
  };
}
