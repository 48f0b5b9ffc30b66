const MIN_PHONE_LENGTH = 8
const MIN_USERNAME_LENGTH = 3

/** The rules of the phone and user-name fields of the account screens; they see the text as typed. */
export const accountValidators = {
  /** Counts the characters of the number field only, never the dial code in front of it. */
  phoneValidator: (text: string): string | undefined => {
    if (text === '') return 'رقم الهاتف مطلوب'
    if (text.length < MIN_PHONE_LENGTH) return 'يجب أن لا يقل رقم الهاتف عن 8 رقم'
    return undefined
  },

  usernameValidator: (text: string): string | undefined => {
    if (text === '') return 'اسم المستخدم مطلوب'
    if (text.length < MIN_USERNAME_LENGTH) return 'يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف'
    return undefined
  },
} as const
