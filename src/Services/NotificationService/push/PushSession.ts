import { Platform } from "../../../Platform/Platform";
import type { PushMessage } from "../../../Platform/Push/PushAdapter";

export interface PushRoadHandlers {
  /** A notification that launched the app or was tapped while it was in the background. */
  opened(message: PushMessage, live: () => boolean): void;
  /** A message that arrived while the app is in front. */
  foreground(message: PushMessage): void;
}

/** One run of the subscriptions, from a start to its end. */
interface Listening {
  live: boolean;
  unsubscribes: (() => void)[];
}

// One per run: the platform hands out the launching message once, whoever asks.
// Stryker disable next-line BooleanLiteral: every test starts from resetLaunchMessageForTests
let launchClaimed = false;

/** The message that launched the app, handed out at most once per run. */
function claimLaunchMessage(): Promise<PushMessage | null> {
  if (launchClaimed) return Promise.resolve(null);
  launchClaimed = true;
  return Platform.push.getLaunchMessage().catch(() => null);
}

/** A start that lands on sign-in: the launching message is dropped, never routed later. */
export function dropLaunchMessage(): void {
  void claimLaunchMessage();
}

/**
 * The push subscriptions of a signed-in session, held by the session's controller, which starts
 * them once the main screen is shown and ends them at sign-out and at a pupil switch, so that
 * nothing arriving afterwards is routed.
 */
export class PushSession {
  private current: Listening | null = null;

  /** Subscribes both roads and routes the launching message; does nothing while running. */
  start(handlers: PushRoadHandlers): void {
    if (this.current !== null) return;
    const listening: Listening = { live: true, unsubscribes: [] };
    const live = () => listening.live;
    this.current = listening;
    listening.unsubscribes.push(
      Platform.push.onOpened((message) => handlers.opened(message, live)),
      Platform.push.onForeground((message) => handlers.foreground(message)),
    );
    void claimLaunchMessage().then((message) => {
      if (message !== null && live()) handlers.opened(message, live);
    });
  }

  /** Ends the subscriptions, if running: nothing arriving afterwards is handed on. */
  end(): void {
    const listening = this.current;
    this.current = null;
    if (listening === null) return;
    listening.live = false;
    listening.unsubscribes.forEach((unsubscribe) => unsubscribe());
  }
}

/** Forgets that the launching message was taken, so that each test starts like a fresh launch. */
// Stryker disable next-line BlockStatement: a helper of the tests, which start each from a clean run
export function resetLaunchMessageForTests(): void {
  launchClaimed = false;
}
