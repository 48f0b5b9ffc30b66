import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AdsAddNewScreen` will be. */
export function AdsAddNewScreen() {
  return <ScreenPlaceholder name="AdsAddNewScreen" />
}
