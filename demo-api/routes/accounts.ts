import { randomUUID } from 'node:crypto'

import { countryNames, type DemoAccount } from '../accountsSeed'
import type { RequestContext, Router } from '../router'
import { publicUrl } from './browseViews'

export const accountMessages = {
  signedIn: 'تم تسجيل الدخول بنجاح',
  wrongCredentials: 'رقم الهاتف أو كلمة المرور غير صحيحة',
  missingFields: 'رقم الهاتف وكلمة المرور مطلوبان',
} as const

/** One form field as text; a missing or repeated field reads as absent. */
export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const value = (body as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : undefined
}

/** A 422 with the reason, as the server refuses a form. */
export const refused = (message: string) => ({ status: 422, body: { status: 0, message } })

/** The "user" of the sign-in and sign-up answers. */
export function userRecord(ctx: RequestContext, account: DemoAccount) {
  const user = ctx.state.users.find((item) => item.id === account.userId)!
  return {
    id: user.id,
    username: user.username,
    fullname: account.fullname,
    phone_number: account.phone,
    whatsapp: account.whatsapp,
    country: account.country,
    is_admin: account.isAdmin,
    status: 'active',
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    deleted_at: null,
    phone_verified_at: account.phoneVerifiedAt,
    full_path_image: user.photo === null ? null : publicUrl(ctx, user.photo),
    rating: user.rating,
    rating_count: user.ratingCount,
  }
}

export function accountsRoutes(router: Router): void {
  // Signs in by the dial code and number with the password; issues a new bearer token.
  router.post('login', (ctx) => {
    const phone = field(ctx.body, 'phone_number')
    const password = field(ctx.body, 'password')
    if (!phone || !password) return refused(accountMessages.missingFields)
    const account = ctx.state.accounts.find((item) => item.phone === phone)
    if (!account || account.password !== password) {
      return refused(accountMessages.wrongCredentials)
    }
    const token = `session-${randomUUID()}`
    ctx.state.tokens[token] = account.userId
    account.deviceToken = field(ctx.body, 'device_token') ?? null
    return {
      body: {
        status: 1,
        message: accountMessages.signedIn,
        token,
        role: account.role,
        user: userRecord(ctx, account),
      },
    }
  })

  // The country names in Arabic, in the server's order; the values are the countries' ids.
  router.get('countries/ar', () => ({
    body: {
      status: 1,
      countries: Object.fromEntries(countryNames.map((name, index) => [name, index + 1])),
    },
  }))
}
