import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { byScreenSize, h, w } from '@/core/functions/designFrame'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'

import type { AdCardFamily } from '../adCardFamilies'

/** Design pixels above and below each card of a list. */
const ROW_GAP = 5

/** The fixed height of a list row holding a card of `family`, in layout pixels. */
export function adCardRowHeight(family: AdCardFamily): number {
  return h(family.height) + 2 * h(ROW_GAP)
}

export type AdCardRowProps = { children: ReactNode }

/** One row of an ad list: the card, inset from the sides, sliding in as it is first drawn. */
export function AdCardRow({ children }: AdCardRowProps) {
  return (
    <CustomSlideIn from="left" durationMs={250} style={rowStyles().row}>
      {children}
    </CustomSlideIn>
  )
}

const rowStyles = byScreenSize(() =>
  StyleSheet.create({
    row: { alignItems: 'stretch', paddingHorizontal: w(16), paddingVertical: h(ROW_GAP) },
  }),
)
