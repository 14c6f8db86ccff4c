import { createContext } from "react";

/** Runs a field's validator, shows or clears its message, and tells whether the text passed. */
export type FieldCheck = () => boolean;

/** Checks all fields of one form together, when the screen asks (for example on a button tap). */
export class FormController {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Validates every field, so each failing one shows its message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

export const FormContext = createContext<FormController | null>(null);
