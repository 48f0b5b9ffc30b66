/**
 * The rule of a field that only has to be filled: it sees the text as typed, so blanks count as
 * written.
 */
export function requiredText(text: string): string | undefined {
  return text === '' ? 'الحقل مطلوب' : undefined
}
