/** The last text the password rule was given; the confirmation compares with it. */
let lastPassword: string | undefined

const MIN_PASSWORD_LENGTH = 8

/** The password rules shared by the sign-in, sign-up and new-password forms. */
export const FieldsValidators = {
  /** Keeps the text as the last password, valid or not, then checks it. */
  passwordValidator: (text: string): string | undefined => {
    lastPassword = text
    if (text === '') return 'كلمة المرور مطلوبة'
    if (text.length < MIN_PASSWORD_LENGTH) {
      return 'يجب أن تتكون كلمة المرور من ثمانية أحرف\nعلى الأقل'
    }
    return undefined
  },

  /** Valid when equal to whatever the password field was last validated with. */
  confirmPasswordValidator: (text: string | undefined): string | undefined => {
    if (text === undefined || text === '') return 'تأكيد كلمة المرور مطلوب'
    if (text === lastPassword) return undefined
    return 'كلمة المرور غير مطابقة'
  },
} as const
