import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `HomeScreen` will be. */
export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />
}
