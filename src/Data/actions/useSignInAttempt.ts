import { useRef } from "react";
import { useRunOnce } from "../../Hooks/useRunOnce";
import { DeviceToken, type TokenRequest } from "../../Services/DeviceToken/DeviceToken";
import { useAppServices } from "../../Services/AppServices";
import { sessionControllerOf } from "../../Services/Session/SessionController";

/**
 * A sign-in attempt with a scholar number and a date of birth; it never rejects. The push token
 * is asked for at the login page's first display and read when a sign-in is stored.
 */
export function useSignInAttempt(): (scholarNo: string, dateOfBirth: string) => Promise<void> {
  const controller = sessionControllerOf(useAppServices());
  const tokenRequest = useRef<TokenRequest | null>(null);
  useRunOnce(() => {
    tokenRequest.current = DeviceToken.request();
  });
  return (scholarNo, dateOfBirth) =>
    controller.signIn(scholarNo, dateOfBirth, () => tokenRequest.current?.value() ?? null);
}
