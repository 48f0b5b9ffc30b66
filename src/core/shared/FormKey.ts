import { createContext } from 'react'

/** What a form asks of each field inside it. */
export type FormField = {
  /** Runs the field's check, shows its message, and answers whether the text is valid. */
  validate(): boolean
}

/**
 * The caller's handle on a form: the fields inside it are checked only when the caller asks,
 * so a sheet can stay quiet until its button is tapped.
 */
export class FormKey {
  private readonly fields = new Set<FormField>()

  /** Adds a field while it is on screen; returns the way to take it out. */
  register(field: FormField): () => void {
    this.fields.add(field)
    return () => this.fields.delete(field)
  }

  /** Checks every field, in the order they were laid out, so that each shows its message. */
  validate(): boolean {
    let valid = true
    for (const field of this.fields) valid = field.validate() && valid
    return valid
  }
}

/** The key of the form that the fields below belong to. */
export const FormKeyContext = createContext<FormKey | undefined>(undefined)
