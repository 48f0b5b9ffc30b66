import { appVersion } from '../seed'
import type { Answer, RequestContext, Router } from '../router'
import type { DemoState } from '../state'
import { unauthenticated, viewerOf } from './browseViews'
import { field, refused } from './accounts'
import { isAdmin } from './notifications'

/** The server settings the administrators write; null where the seed's value stands. */
export interface DemoSettings {
  adsExpirationDuration: number | null
  androidVersion: string | null
  iosVersion: string | null
}

/** A review of the store, as it was posted. */
export interface DemoStoreReview {
  userId: number
  rate: number
  comment: string
}

export const settingsSeed = (): DemoSettings => ({
  adsExpirationDuration: null,
  androidVersion: null,
  iosVersion: null,
})

export const settingsMessages = {
  forbidden: 'هذا الإجراء متاح للمسؤولين فقط',
  badDuration: 'المدة يجب أن تكون عدداً صحيحاً موجباً',
  missingValue: 'القيمة مطلوبة',
  saved: 'تم حفظ الإعداد',
  badRate: 'التقييم يجب أن يكون بين 0 و 5',
  reviewed: 'شكراً على تقييمك',
  invitation: 'تم إنشاء كود الدعوة',
} as const

/** Each user's invitation code: fixed per account, so a friend can type it in at sign-up. */
export function invitationCodeOf(userId: number): string {
  return `TAF-${String(userId).padStart(4, '0')}`
}

/** The refusal a settings write gets unless the token names an administrator. */
function refusalOf(ctx: RequestContext): Answer | undefined {
  const viewer = viewerOf(ctx)
  if (!viewer) return unauthenticated
  if (!isAdmin(ctx.state, viewer.id)) {
    return { status: 403, body: { status: 0, message: settingsMessages.forbidden } }
  }
  return undefined
}

/** The days sent as the JSON text {"value": n}, whatever content type came with it. */
function durationOf(body: unknown): number | undefined {
  let decoded = body
  if (typeof body === 'string') {
    try {
      decoded = JSON.parse(body)
    } catch {
      return undefined
    }
  }
  const value = (decoded as { value?: unknown } | null | undefined)?.value
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : undefined
}

/** A text setting sent as the form field "value". */
function textWrite(ctx: RequestContext, write: (state: DemoState, value: string) => void): Answer {
  const refusal = refusalOf(ctx)
  if (refusal) return refusal
  const value = field(ctx.body, 'value')
  if (value === undefined || value === '') return refused(settingsMessages.missingValue)
  write(ctx.state, value)
  return { body: { status: 1, message: settingsMessages.saved } }
}

export function settingsRoutes(router: Router): void {
  router.get('settings/app/versions', ({ state }) => {
    const android = state.settings.androidVersion ?? appVersion()
    const ios = state.settings.iosVersion ?? appVersion()
    // The app reads the top-level "android_version"; "data" stays as the server sends it.
    return {
      body: {
        status: 1,
        android_version: android,
        data: { android_version: android, ios_version: ios },
      },
    }
  })

  // The warning shown before contacting a job advertiser; "value" is null when none is set.
  router.get('settings/swear_message', (ctx) => ({
    body: { id: 1, key: 'swear_message', value: ctx.state.swearMessage },
  }))

  // The administrators' writes: the right comes from the token, never from the app's menu.
  router.post('settings/ads-expiration-duration', (ctx) => {
    const refusal = refusalOf(ctx)
    if (refusal) return refusal
    const days = durationOf(ctx.body)
    if (days === undefined) return refused(settingsMessages.badDuration)
    ctx.state.settings.adsExpirationDuration = days
    return { body: { status: 1, message: settingsMessages.saved, value: days } }
  })
  router.post('settings/android_version', (ctx) =>
    textWrite(ctx, (state, value) => (state.settings.androidVersion = value)),
  )
  router.post('settings/ios_version', (ctx) =>
    textWrite(ctx, (state, value) => (state.settings.iosVersion = value)),
  )
  router.post('settings/swear_message', (ctx) =>
    textWrite(ctx, (state, value) => (state.swearMessage = value)),
  )

  router.get('my-invitation-code', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    return {
      status: 201,
      body: {
        status: 1,
        message: settingsMessages.invitation,
        invitation_code: invitationCodeOf(viewer.id),
      },
    }
  })

  router.post('store-review', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const rate = Number(field(ctx.body, 'rate'))
    if (!(rate >= 0 && rate <= 5)) return refused(settingsMessages.badRate)
    const comment = field(ctx.body, 'comment') ?? ''
    ctx.state.storeReviews.push({ userId: viewer.id, rate, comment })
    return { body: { status: 1, message: settingsMessages.reviewed } }
  })
}
