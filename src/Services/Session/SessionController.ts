import type { AppServices } from "../AppServices";
import { failureText } from "../Api/failureText";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { Logger } from "../Logger/Logger";
import { NavigatorService } from "../NavigatorService/NavigatorService";
import { NotificationService } from "../NotificationService/NotificationService";
import { PushSession } from "../NotificationService/push/PushSession";
import { routePushMessage } from "../NotificationService/push/routePushMessage";
import { showForegroundMessage } from "../NotificationService/push/showForegroundMessage";
import { refreshUnreadCount } from "../NotificationService/refreshUnreadCount";
import { storedUnreadCount } from "../NotificationService/storedValues";
import { whenSignedInMainShown } from "../Startup/splashSequence";
import { onePer } from "../Utility/onePer";
import { singleFlight } from "../Utility/singleFlight";
import { runMainFirstDisplay } from "./mainFirstDisplay";
import type { PupilApi } from "./PupilApi";
import type { PupilId } from "./PupilId";
import { signIn } from "./signIn";
import { signOut } from "./signOut";
import { switchStudent } from "./switchStudent";

/**
 * The one owner of the session's lifetime after the start (`runSplashSequence`): sign-in, a
 * pupil switch and sign-out, the device registrations, the unread count's refresh and the push
 * subscriptions, which run from the moment a signed-in main screen is shown until sign-out or a
 * switch.
 */
export type SessionController = ReturnType<typeof makeSessionController>;

function makeSessionController(services: AppServices) {
  const push = new PushSession();
  const signingOut = singleFlight<void>();
  const endPush = () => push.end();
  const { session } = services;

  /**
   * A signed-in main screen is shown, after sign-in or at a signed-in start (the end of a switch
   * too): the session's push subscriptions start, unless they are running.
   */
  const mainReached = (): void =>
    push.start({
      opened: (message, live) => void routePushMessage(message, () => session.pupilId(), live),
      foreground: (message) => void showForegroundMessage(message),
    });

  return {
    mainReached,

    /** One attempt from the login page; never rejects. `deviceToken` is read once it succeeded. */
    signIn: (scholarNo: string, dateOfBirth: string, deviceToken: () => string | null) =>
      signIn(scholarNo, dateOfBirth, {
        services,
        deviceToken,
        showMainScreen: () => void NavigatorService.replaceAll("Main").then(mainReached),
      }),

    switchTo: (pupilId: PupilId) => switchStudent(services, pupilId, endPush),

    /** A tap while a sign-out is under way, from the drawer or the profile, joins it. */
    signOut: () => signingOut(() => signOut(services, endPush)),

    /** A main screen's first display: its registration of the stored token and the birthday. */
    mainFirstDisplay: (greet: () => void) =>
      runMainFirstDisplay(
        {
          registerDevice: () => DeviceToken.registerAsStored(services),
          birthday: session.pupil.birthday,
        },
        { token: DeviceToken.stored(services), notificationCount: storedUnreadCount(services) },
        greet,
      ),

    /** Once the list is shown: tell the server it was seen, then keep the new unread count. */
    async notificationsSeen(pupil: PupilApi): Promise<void> {
      await pupil.markNotificationsSeen();
      await refreshUnreadCount(services);
    },

    /** The main screen's offer tapped: the browser's prompt, then the token once granted. */
    allowNotifications(): void {
      NotificationService.askFromTap()
        .then((granted) => (granted ? DeviceToken.refresh(services) : undefined))
        .catch((error: unknown) => Logger.debug(failureText(error)));
    },
  };
}

/** The controller of the run's session, one per set of shared services. */
export const sessionControllerOf = onePer(makeSessionController);

// This code comes with the main screen's: a signed-in start hands its main screen over here.
// Stryker disable next-line ArrowFunction: held by the end-to-end tests of a launching notification
whenSignedInMainShown((services) => sessionControllerOf(services).mainReached());
