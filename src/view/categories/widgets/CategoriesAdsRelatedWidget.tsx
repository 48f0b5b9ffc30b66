import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { useController } from '@/core/framework/useController'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'

export const relatedAdsTitle = 'الإعلانات ذات الصلة بالفئة المحددة'

/** The title over the category's ads, with the number of ads loaded (not of those shown). */
export function CategoriesAdsRelatedWidget() {
  const count = useController(CategoriesControllerImp, (c) => c.adsList.length)
  return <AdListTitleWidget text={relatedAdsTitle} count={count} testID="category-title" />
}
