import type { CSSProperties, FormEvent, ReactElement, ReactNode } from "react";
import { FormContext, type FormController } from "./FormController";

export interface FormProps {
  form: FormController;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The fields inside report to `form`; the browser's own submission and checks are off. */
export function Form({ form, children, className, style, testId }: FormProps): ReactElement {
  return (
    <FormContext value={form}>
      <form
        noValidate
        className={className}
        style={style}
        data-testid={testId}
        onSubmit={(event: FormEvent) => event.preventDefault()}
      >
        {children}
      </form>
    </FormContext>
  );
}
