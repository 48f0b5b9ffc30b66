import type { ComponentType } from 'react'

import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** A page that stands where a screen of another part of the app will be pushed. */
function placeholderPage(name: string): ComponentType {
  const Page = () => <ScreenPlaceholder name={name} />
  Page.displayName = name
  return Page
}

// The menu's pages without a route name that are not built yet: one line each, to be replaced by
// an export of the real screen once it lands.
/** The administrators' ad expiration period. */
export const AdsExpirationScreen = placeholderPage('AdsExpirationScreen')
/** The administrators' current Android version. */
export const AndroidVersionScreen = placeholderPage('AndroidVersionScreen')
/** The administrators' current iOS version. */
export const IosVersionScreen = placeholderPage('IosVersionScreen')
/** The administrators' warning message before contacting a job advertiser. */
export const MessageScreen = placeholderPage('MessageScreen')
/** The invitation code. */
export const InviteScreen = placeholderPage('InviteScreen')
/** The store review. */
export const ReviewScreen = placeholderPage('ReviewScreen')
