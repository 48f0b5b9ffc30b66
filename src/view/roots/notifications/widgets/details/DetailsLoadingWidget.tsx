/*
 * Fills each content slot of DetailsFrame with a shimmer, so the page keeps its layout when the
 * notification arrives. The round placeholder is 28 by 28, the size at which DetailsTitleWidget
 * draws the real icon.
 */
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { DetailsFrame } from './DetailsFrame'

/** The details' frame with shimmer placeholders. */
export function DetailsLoadingWidget() {
  return (
    <DetailsFrame
      subject={<CustomShimmerWidget width={120} height={14} />}
      icon={<CustomShimmerWidget width={28} height={28} circle />}
      from={<CustomShimmerWidget width={90} height={12} />}
      to={<CustomShimmerWidget width={90} height={12} />}
      body={<CustomShimmerWidget width={200} height={14} />}
      footer={<CustomShimmerWidget width={80} height={12} />}
      testID="notification-details-loading"
    />
  )
}
