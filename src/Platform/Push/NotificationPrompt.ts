/**
 * The question for notifications. A phone asks it at start-up, through `push`; a browser asks it
 * only from a tap (Firefox refuses it otherwise), so the main screen offers to ask.
 */
export interface NotificationPromptAdapter {
  /** Not asked yet, and this platform waits for a tap to ask. */
  waiting(): boolean;
  /** The browser's prompt, from a tap; true once granted. */
  ask(): Promise<boolean>;
}

export const askedAtStartUp: NotificationPromptAdapter = {
  waiting: () => false,
  ask: async () => false,
};

export const browserNotificationPrompt: NotificationPromptAdapter = {
  waiting: () => typeof Notification !== "undefined" && Notification.permission === "default",
  ask: async () =>
    typeof Notification !== "undefined" && (await Notification.requestPermission()) === "granted",
};
