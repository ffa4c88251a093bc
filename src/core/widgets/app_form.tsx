import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { FieldValidation, FormKey } from './form_key';

const FormContext = createContext<FormKey | undefined>(undefined);

type Props = { readonly formKey: FormKey; readonly children: ReactNode };

/** A form: its fields are validated together, through its key, only when code asks for it. */
export function AppForm({ formKey, children }: Props) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Makes a field part of the form around it (if any) while the field is mounted. */
export function useFormField(validation: FieldValidation): void {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.attach(validation), [formKey, validation]);
}
