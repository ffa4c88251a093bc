import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { FieldFocus, FieldValidation, FormKey } from './form_key';

const FormContext = createContext<FormKey | undefined>(undefined);

type Props = { readonly formKey: FormKey; readonly children: ReactNode };

/** A form: its fields are validated together, through its key, only when code asks for it. */
export function AppForm({ formKey, children }: Props) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Makes a field part of the form around it (if any) while the field is mounted. It joins once, when it
 * mounts, so the form keeps its fields in the order they are shown.
 */
export function useFormField(validation: FieldValidation, focus: FieldFocus): void {
  const formKey = useContext(FormContext);
  const latest = useRef({ validation, focus });
  useLayoutEffect(() => {
    latest.current = { validation, focus };
  });
  useEffect(
    () =>
      formKey?.attach(
        () => latest.current.validation(),
        () => latest.current.focus(),
      ),
    [formKey],
  );
}
