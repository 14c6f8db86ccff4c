import { useState } from "react";
import { FormController } from "./FormController";

/** The form of the calling screen: pass it to `<Form>` and call `validate()` on submit. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}
