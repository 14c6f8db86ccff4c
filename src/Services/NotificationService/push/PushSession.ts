import { Platform } from "../../../Platform/Platform";
import type { PushMessage } from "../../../Platform/Push/PushAdapter";
import { onStackReplaced } from "../../NavigatorService/AppNavigator";

export interface PushRoadHandlers {
  /** A notification that launched the app or was tapped while it was in the background. */
  opened(message: PushMessage, live: () => boolean): void;
  /** A message that arrived while the app is in front. */
  foreground(message: PushMessage): void;
}

interface Session {
  live: boolean;
  end(): void;
}

let current: Session | null = null;
let launchClaimed = false;

/** The message that launched the app, handed out at most once per run. */
function claimLaunchMessage(): Promise<PushMessage | null> {
  if (launchClaimed) return Promise.resolve(null);
  launchClaimed = true;
  return Platform.push.getLaunchMessage().catch(() => null);
}

/**
 * The push subscriptions of the signed-in session. However many main screens are on the stack,
 * one session listens; it ends when the whole stack is replaced (sign-out, a pupil switch), so
 * nothing that arrives afterwards reaches the pages that were removed.
 */
export const PushSession = {
  /** Subscribes both roads and routes the launching message; does nothing while one is running. */
  start(handlers: PushRoadHandlers): void {
    if (current !== null) return;
    const live = () => session.live;
    const unsubscribes: (() => void)[] = [];
    const session: Session = {
      live: true,
      end() {
        session.live = false;
        unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
        if (current === session) current = null;
      },
    };
    current = session;
    unsubscribes.push(
      onStackReplaced(() => session.end()),
      Platform.push.onOpened((message) => {
        if (live()) handlers.opened(message, live);
      }),
      Platform.push.onForeground((message) => {
        if (live()) handlers.foreground(message);
      }),
    );
    void claimLaunchMessage().then((message) => {
      if (message !== null && live()) handlers.opened(message, live);
    });
  },

  /** Ends the running session's subscriptions, if any. */
  end(): void {
    current?.end();
  },

  /** A start that lands on sign-in: the launching message is dropped, never routed later. */
  dropLaunchMessage(): void {
    void claimLaunchMessage();
  },

  isRunning(): boolean {
    return current !== null;
  },
};

/** Forgets the run's state, so that each test starts like a fresh launch. */
export function resetPushSessionForTests(): void {
  PushSession.end();
  launchClaimed = false;
}
