/** The notices of actions that need an account, shown by several screens alike. */
export const accountNotices = {
  signInFirst: 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك',
  signOutFirst:
    'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة',
} as const
