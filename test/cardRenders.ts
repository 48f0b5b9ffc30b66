import type { ReactElement } from 'react'

import type { AdCardViewProps } from '@/view/adCard/widgets/AdCardView'

// Counts the draws of the ad cards by ad id. A test file puts the counting card in place with
//   jest.mock('@/view/adCard/widgets/AdCardView', () =>
//     jest.requireActual('<path>/test/cardRenders').countingAdCardView(),
//   )
// and reads `cardRenders`, which it clears before the step it watches.

/** Draws of each card since the last clear, by ad id. */
export const cardRenders = new Map<number, number>()

/** The ids of the cards drawn since the last clear, in order. */
export const redrawnCards = () => [...cardRenders.keys()].sort((a, b) => a - b)

/** All draws of cards since the last clear. */
export const totalCardRenders = () => [...cardRenders.values()].reduce((sum, n) => sum + n, 0)

/** The card module with a card that counts its draws, then draws as usual. */
export function countingAdCardView() {
  const actual = jest.requireActual<{ AdCardView: (props: AdCardViewProps) => ReactElement }>(
    '@/view/adCard/widgets/AdCardView',
  )
  return {
    AdCardView: (props: AdCardViewProps) => {
      cardRenders.set(props.content.id, (cardRenders.get(props.content.id) ?? 0) + 1)
      return actual.AdCardView(props)
    },
  }
}
