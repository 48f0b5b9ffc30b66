import { useState } from 'react'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'

export const relatedAdsTitle = 'الإعلانات ذات الصلة بالفئة المحددة'

/** The title over the category's ads, with the number of ads loaded (not of those shown). */
export function CategoriesAdsRelatedWidget() {
  const [controller] = useState(() => locator.find(CategoriesControllerImp))
  const count = useControllerValue(controller, (c) => c.adsList.length)
  return <AdListTitleWidget text={relatedAdsTitle} count={count} testID="category-title" />
}
