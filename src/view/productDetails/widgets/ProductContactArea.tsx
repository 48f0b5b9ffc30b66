import { View } from 'react-native'

import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'

export type ProductContactAreaProps = { ad: ProductDetailsModel }

/**
 * Where the details cards reach the advertiser. The contact buttons, and the viewer's CV that a
 * job ad needs first, are drawn here once the contact actions exist; until then it stays empty.
 */
export function ProductContactArea({ ad }: ProductContactAreaProps) {
  return <View testID={`product-contact-area-${ad.type}`} />
}
