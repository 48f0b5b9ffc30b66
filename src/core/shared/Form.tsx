import type { ReactNode } from 'react'

import { FormKeyContext, type FormKey } from './FormKey'

export type FormProps = { formKey: FormKey; children: ReactNode }

/** Puts the fields below under the caller's form key. */
export function Form({ formKey, children }: FormProps) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>
}
