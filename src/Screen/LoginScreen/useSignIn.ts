import { useRef } from "react";
import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import type { FormController } from "../../Components/CustomTextField/FormController";
import type { TextController } from "../../Components/CustomTextField/TextController";
import { useForm } from "../../Components/CustomTextField/useForm";
import { useTextController } from "../../Components/CustomTextField/useTextController";
import { Platform } from "../../Platform/Platform";
import { useAppServices } from "../../Services/AppServices";
import { signIn } from "../../Services/Session/signIn";

export interface SignInForm {
  form: FormController;
  scholarNo: TextController;
  dateOfBirth: TextController;
  /** Validates both fields and, when they pass, starts a new attempt. */
  login: () => void;
}

/** The login screen's state: its form, its two fields and the phone's push token. */
export function useSignIn(showMainScreen: () => void): SignInForm {
  const services = useAppServices();
  const form = useForm();
  const scholarNo = useTextController();
  const dateOfBirth = useTextController();
  const deviceToken = useRef<string | null>(null);

  useRunOnce(() => {
    Platform.push
      .getToken()
      .then((token) => {
        deviceToken.current = token;
      })
      .catch(() => undefined);
  });

  const login = () => {
    if (!form.validate()) return;
    void signIn(scholarNo.text, dateOfBirth.text, {
      services,
      deviceToken: () => deviceToken.current,
      showMainScreen,
    });
  };

  return { form, scholarNo, dateOfBirth, login };
}
