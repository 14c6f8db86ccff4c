import { failureText } from "../Api/failureText";
import type { AppServices } from "../AppServices";
import { Logger } from "../Logger/Logger";
import { DeviceToken } from "../DeviceToken/DeviceToken";
import { NO_CONNECTION_TOAST, showToast as toast } from "../Toast/showToast";
import { refreshUnreadCount } from "../NotificationService/refreshUnreadCount";
import { judgeSignInAnswer, serviceDateOfBirth } from "./signInRules";

const REFUSED_TOAST = "Please check credentials and try again";
const FAILURE_TOAST = "Something went wrong";

export interface SignInContext {
  services: AppServices;
  /** The push token as far as it has arrived; read when the sign-in is stored. */
  deviceToken: () => string | null;
  showMainScreen: () => void;
}

async function completeSignIn(pupilId: string, answer: string, context: SignInContext) {
  Logger.debug("--LOGIN SUCCESSFUL--");
  const { services } = context;
  await services.session.signIn(pupilId);
  services.session.registrations.reopen();
  await DeviceToken.keep(services, context.deviceToken());
  // Nobody waits for the registration.
  void DeviceToken.register(services);
  Logger.console(`value - - - ${answer}`);
  if (!(await refreshUnreadCount(context.services))) {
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
    if (answer === null) {
      toast(NO_CONNECTION_TOAST);
      return;
    }
    const verdict = judgeSignInAnswer(answer);
    if (verdict.kind === "notANumber") throw new Error("the sign-in answer is not a whole number");
    if (verdict.kind === "refused") {
      toast(REFUSED_TOAST);
      return;
    }
    await completeSignIn(verdict.pupilId, answer, context);
  } catch (error) {
    Logger.debug(failureText(error));
    toast(FAILURE_TOAST);
  }
}
