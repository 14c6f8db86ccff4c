import type { FormController } from "../../Components/CustomTextField/FormController";
import type { TextController } from "../../Components/CustomTextField/TextController";
import { useForm } from "../../Components/CustomTextField/useForm";
import { useTextController } from "../../Components/CustomTextField/useTextController";
import { useSignInAttempt } from "../../Data/actions/useSignInAttempt";

export interface SignInForm {
  form: FormController;
  scholarNo: TextController;
  dateOfBirth: TextController;
  /** Validates both fields and, when they pass, starts a new attempt; gives it, or null. */
  login: () => Promise<void> | null;
}

/** The login screen's state: its form and its two fields. */
export function useSignIn(): SignInForm {
  const attempt = useSignInAttempt();
  const form = useForm();
  const scholarNo = useTextController();
  const dateOfBirth = useTextController();

  const login = () => (form.validate() ? attempt(scholarNo.text, dateOfBirth.text) : null);

  return { form, scholarNo, dateOfBirth, login };
}
