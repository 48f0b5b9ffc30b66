import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `FavoritesScreen` will be. */
export function FavoritesScreen() {
  return <ScreenPlaceholder name="FavoritesScreen" />
}
