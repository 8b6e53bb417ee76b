import { createContext, useContext, useState, type ReactNode } from 'react';

/** A field's part in validating its form: true when valid. */
export type FieldValidation = () => boolean;

/** Validates every field of the form it is given to. */
export class FormController {
  private readonly fields = new Set<FieldValidation>();

  /** Runs every field's validator, so each shows its result; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }

  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under `controller`. */
export function Form({ controller, children }: { readonly controller: FormController; readonly children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the calling field stands in, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** A form controller that belongs to the calling component. */
export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}
