/** The rule of a required field of the job request: an empty text fails with the field's hint. */
export function hintIfEmpty(hint: string): (text: string) => string | undefined {
  return (text) => (text === '' ? hint : undefined)
}

export const invalidEmail = 'أدخل بريد إلكتروني صالح'

/** Any text that holds an at sign passes. */
export function emailValidator(text: string): string | undefined {
  return text.includes('@') ? undefined : invalidEmail
}
