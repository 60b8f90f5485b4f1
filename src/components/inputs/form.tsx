import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import type { TextEditingController } from './TextEditingController';

// Returns an error message for the text, or nothing when it is valid.
export type Validator = (text: string) => string | null | undefined;

export type FormHandle = {
  // Runs every field's validator on its current text, shows or clears each
  // message, and tells whether all fields are valid.
  validate(): boolean;
};

type FieldCheck = () => boolean;

export class FormState implements FormHandle {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | null>(null);

// The screen's handle on its form, kept for the screen's lifetime.
export function useFormState(): FormState {
  const [state] = useState(() => new FormState());
  return state;
}

export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

// A field's error message, set only when its form validates.
export function useFieldError(
  controller: TextEditingController,
  validator?: Validator,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });

  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const message = latest.current.validator?.(latest.current.controller.text) ?? null;
      setError(message);
      return message === null;
    });
  }, [form]);

  return error;
}
