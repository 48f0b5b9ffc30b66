import type { Router } from '../router'
import { field, refused } from './accounts'
import { unauthenticated, viewerOf } from './browseViews'

/** The code the demo "sends" by SMS, for both the phone confirmation and the password reset. */
export const demoPhoneCode = '123456'

const MIN_PASSWORD_LENGTH = 8

export const phoneCodeMessages = {
  phoneVerified: 'تم تأكيد رقم الهاتف بنجاح',
  codeSent: 'تم ارسال رمز التحقق إلى رقم هاتفك',
  wrongCode: 'رمز التحقق غير صحيح',
  noAccount: 'لا يوجد حساب بهذا الاسم ورقم الهاتف',
  noResetRequested: 'اطلب رمز تغيير كلمة المرور أولاً',
  codeAccepted: 'تم التحقق من الرمز بنجاح',
  codeNotChecked: 'تحقق من رمز تغيير كلمة المرور أولاً',
  shortPassword: 'يجب أن تتكون كلمة المرور من ثمانية أحرف على الأقل',
  passwordMismatch: 'كلمة المرور غير مطابقة',
  passwordChanged: 'تم تغيير كلمة المرور بنجاح',
} as const

/**
 * The phone confirmation of a signed-in user and the code-based password reset. A reset is
 * carried by the server: "forgot-password" names the account and sends the code, "check-code"
 * accepts it, and only then does "reset-password" (which names neither) change that account's
 * password, once.
 */
export function phoneCodesRoutes(router: Router): void {
  router.post('verify-mobile', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    if (field(ctx.body, 'code') !== demoPhoneCode) return refused(phoneCodeMessages.wrongCode)
    const account = ctx.state.accounts.find((item) => item.userId === viewer.id)
    if (account) account.phoneVerifiedAt = new Date().toISOString()
    return { body: { status: 1, message: phoneCodeMessages.phoneVerified } }
  })

  router.post('mobile/verification-notification', (ctx) => {
    if (!viewerOf(ctx)) return unauthenticated
    return { body: { status: 1, message: phoneCodeMessages.codeSent } }
  })

  router.post('forgot-password', (ctx) => {
    const phone = field(ctx.body, 'phone_number')
    const username = field(ctx.body, 'username')
    const account = ctx.state.accounts.find((item) => item.phone === phone)
    const user = account && ctx.state.users.find((item) => item.id === account.userId)
    if (!account || !user || user.username !== username) {
      return refused(phoneCodeMessages.noAccount)
    }
    // A new request starts over: a code checked for an earlier one no longer counts.
    ctx.state.passwordReset = { userId: account.userId, checked: false }
    return { body: { status: 1, message: phoneCodeMessages.codeSent } }
  })

  router.post('check-code', (ctx) => {
    const reset = ctx.state.passwordReset
    if (!reset) return refused(phoneCodeMessages.noResetRequested)
    if (field(ctx.body, 'code') !== demoPhoneCode) return refused(phoneCodeMessages.wrongCode)
    reset.checked = true
    return { body: { status: 1, message: phoneCodeMessages.codeAccepted } }
  })

  router.post('reset-password', (ctx) => {
    const reset = ctx.state.passwordReset
    if (!reset?.checked) return refused(phoneCodeMessages.codeNotChecked)
    const password = field(ctx.body, 'password') ?? ''
    if (password.length < MIN_PASSWORD_LENGTH) return refused(phoneCodeMessages.shortPassword)
    if (field(ctx.body, 'password_confirmation') !== password) {
      return refused(phoneCodeMessages.passwordMismatch)
    }
    const account = ctx.state.accounts.find((item) => item.userId === reset.userId)!
    account.password = password
    // One checked code, one new password.
    ctx.state.passwordReset = null
    return { body: { status: 1, message: phoneCodeMessages.passwordChanged } }
  })
}
