import { useRef } from "react";
import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import type { FormController } from "../../Components/CustomTextField/FormController";
import type { TextController } from "../../Components/CustomTextField/TextController";
import { useForm } from "../../Components/CustomTextField/useForm";
import { useTextController } from "../../Components/CustomTextField/useTextController";
import { useAppServices } from "../../Services/AppServices";
import { DeviceToken, type TokenRequest } from "../../Services/DeviceToken/DeviceToken";
import { signIn } from "../../Services/Session/signIn";

export interface SignInForm {
  form: FormController;
  scholarNo: TextController;
  dateOfBirth: TextController;
  /** Validates both fields and, when they pass, starts a new attempt; gives it, or null. */
  login: () => Promise<void> | null;
}

/** The login screen's state: its form, its two fields and the phone's push token. */
export function useSignIn(showMainScreen: () => void): SignInForm {
  const services = useAppServices();
  const form = useForm();
  const scholarNo = useTextController();
  const dateOfBirth = useTextController();
  const tokenRequest = useRef<TokenRequest | null>(null);

  useRunOnce(() => {
    tokenRequest.current = DeviceToken.request();
  });

  const login = () => {
    if (!form.validate()) return null;
    return signIn(scholarNo.text, dateOfBirth.text, {
      services,
      deviceToken: () => tokenRequest.current?.value() ?? null,
      showMainScreen,
    });
  };

  return { form, scholarNo, dateOfBirth, login };
}
