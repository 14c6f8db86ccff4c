/*
 * Carries one sign-in from the service call to the main screen. signIn judges the answer: a
 * refusal ends in a toast, while an accepted pupil id goes to completeSignIn, which stores the
 * values, starts the phone's registration, refreshes the unread count and only then opens the main
 * screen. An error thrown on that path lands in signIn's catch.
 */
import { Platform } from "../../Platform/Platform";
import { failureText } from "../../Services/Api/failureText";
import type { AppServices } from "../../Services/AppServices";
import { Logger } from "../../Services/Logger/Logger";
import { NotificationService } from "../../Services/NotificationService/NotificationService";
import { refreshUnreadCount } from "../../Services/NotificationService/refreshUnreadCount";
import { judgeSignInAnswer, serviceDateOfBirth } from "./signInRules";

export const REFUSED_TOAST = "Please check credentials and try again";
export const FAILURE_TOAST = "Something went wrong";

export interface SignInContext {
  services: AppServices;
  /** The push token as far as it has arrived; read when the sign-in is stored. */
  deviceToken: () => string | null;
  showMainScreen: () => void;
}

function toast(text: string): void {
  // Neither awaited nor allowed to reject: a toast that cannot be shown must not disturb the
  // sign-in.
  void Platform.toast.show(text).catch(() => undefined);
}

/** Registers the phone for the new pupil; nobody waits for it. */
function registerDevice(services: AppServices, pupilId: string): void {
  const token = services.localData.getLocalStringData("fcmToken");
  if (token === null) {
    void NotificationService.refreshToken(services).catch(() => undefined);
  } else {
    void services.apiInterface.notificationSetupAPI(token, pupilId);
  }
}

async function completeSignIn(pupilId: string, answer: string, context: SignInContext) {
  const { localData } = context.services;
  Logger.debug("--LOGIN SUCCESSFUL--");
  await localData.saveLocalBoolData();
  await localData.saveLocalStringData("id", pupilId);
  await localData.saveLocalStringData("fcmToken", context.deviceToken());
  // Reads "fcmToken" back from the store, so it has to come after the save above.
  registerDevice(context.services, pupilId);
  Logger.console(`value - - - ${answer}`);
  // A false result is turned into an error, so signIn's catch shows the failure toast and the main
  // screen is not opened.
  if (!(await refreshUnreadCount(context.services, pupilId))) {
    throw new Error("the unread count could not be fetched");
  }
  context.showMainScreen();
}

/** One attempt, from a tap on "LOGIN" with both fields filled in. Never rejects. */
export async function signIn(
  scholarNo: string,
  dateOfBirthText: string,
  context: SignInContext,
): Promise<void> {
  try {
    const answer = await context.services.apiInterface.login(
      serviceDateOfBirth(dateOfBirthText),
      scholarNo,
    );
    const verdict = judgeSignInAnswer(answer);
    if (verdict.kind === "notANumber") throw new Error("the sign-in answer is not a whole number");
    if (verdict.kind === "refused") {
      toast(REFUSED_TOAST);
      // Returns before completeSignIn, so a refusal stores nothing.
      return;
    }
    await completeSignIn(verdict.pupilId, answer, context);
  } catch (error) {
    Logger.debug(failureText(error));
    toast(FAILURE_TOAST);
  }
}
