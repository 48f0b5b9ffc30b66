import type { ReactNode } from 'react'

import { ProfileTopRowWidget } from './ProfileTopRowWidget'

export type StatisticsTopImageWidgetProps = {
  /** The photo, or its shimmer. */
  photo: ReactNode
  /** The numbers of ads, offers and comments, or their shimmers. */
  counts: readonly [ReactNode, ReactNode, ReactNode]
}

/** The own photo and the counts of ads, offers and comments. */
export function StatisticsTopImageWidget({ photo, counts }: StatisticsTopImageWidgetProps) {
  return <ProfileTopRowWidget photo={photo} counts={counts} testID="statistics" />
}
