import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import type { TextController } from '@/core/shared/TextController'

type AdsFields = {
  title: TextController
  description: TextController
  price: TextController
  minPrice: TextController
  maxPrice: TextController
  tags: TextController
  phone: TextController
}

const sameFields = (a: AdsFields, b: AdsFields) =>
  (Object.keys(a) as (keyof AdsFields)[]).every((key) => a[key] === b[key])

/**
 * The form's text fields, rebuilt only when the controller replaces one (the start step, the
 * edit fill), with the controller for its methods.
 */
export function useAdsForm(): { controller: AdsControllerImp } & AdsFields {
  const controller = useController(AdsControllerImp, (c) => c)
  const fields = useController(
    AdsControllerImp,
    (c): AdsFields => ({
      title: c.titleController,
      description: c.descriptionController,
      price: c.priceController,
      minPrice: c.minPriceController,
      maxPrice: c.maxPriceController,
      tags: c.tagsController,
      phone: c.phoneController,
    }),
    sameFields,
  )
  return { controller, ...fields }
}
