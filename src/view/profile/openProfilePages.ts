import { navigator } from '@/core/framework/navigator'

import { AdsExpirationScreen } from './screens/AdsExpirationScreen'
import { AndroidVersionScreen } from './screens/AndroidVersionScreen'
import { InviteScreen } from './screens/InviteScreen'
import { IosVersionScreen } from './screens/IosVersionScreen'
import { MessageScreen } from './screens/MessageScreen'
import { ReviewScreen } from './screens/ReviewScreen'

// The profile menu's pages that have no route name: each push makes a new page with its own state.

/** "مده الاعلان", for administrators. */
export function openAdsExpirationPage(): void {
  navigator.push(AdsExpirationScreen)
}

/** "اصدار android", for administrators. */
export function openAndroidVersionPage(): void {
  navigator.push(AndroidVersionScreen)
}

/** "اصدار Ios", for administrators. */
export function openIosVersionPage(): void {
  navigator.push(IosVersionScreen)
}

/** "الرساله", for administrators. */
export function openMessagePage(): void {
  navigator.push(MessageScreen)
}

/** "إدعو اصدقائك". */
export function openInvitePage(): void {
  navigator.push(InviteScreen)
}

/** "أضف تقييمك". */
export function openReviewPage(): void {
  navigator.push(ReviewScreen)
}

/** The openers by a short name, for the browser tests' hook. */
export const profilePageOpeners = {
  adsExpiration: openAdsExpirationPage,
  androidVersion: openAndroidVersionPage,
  iosVersion: openIosVersionPage,
  message: openMessagePage,
  invite: openInvitePage,
  review: openReviewPage,
} as const

export type ProfilePageName = keyof typeof profilePageOpeners
