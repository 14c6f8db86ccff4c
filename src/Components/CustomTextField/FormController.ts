import { createContext } from "react";

/** Runs a field's validator, shows or clears its message, and tells whether the text passed. */
export type FieldCheck = () => boolean;

interface Field {
  check: FieldCheck;
  focus: () => void;
}

/** Checks all fields of one form together, when the screen asks (for example on a button tap). */
export class FormController {
  private readonly fields = new Set<Field>();

  /** Fields register in the order they are drawn, so the first to fail is the topmost. */
  register(check: FieldCheck, focus: () => void = () => undefined): () => void {
    const field = { check, focus };
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Validates every field, so each failing one shows its message, and moves focus to the first
   * that failed, where a screen reader reads its message; true when all passed.
   */
  validate(): boolean {
    let firstFailed: Field | null = null;
    for (const field of this.fields) {
      if (!field.check()) firstFailed ??= field;
    }
    firstFailed?.focus();
    return firstFailed === null;
  }
}

export const FormContext = createContext<FormController | null>(null);
