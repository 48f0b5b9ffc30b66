import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `CategoriesScreen` will be. */
export function CategoriesScreen() {
  usePutController(CategoriesControllerImp, () => new CategoriesControllerImp())
  return <ScreenPlaceholder name="CategoriesScreen" />
}
