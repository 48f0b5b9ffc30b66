import { type ReactElement } from 'react'
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native'

import { VirtualList } from '@/core/shared/VirtualList'
import { AdCardPlaceholders } from '@/view/adCard/widgets/AdCardPlaceholders'

import { useTitledRows } from './pinnedTitleRows'

export type LoadableAdListProps<T> = {
  /** True while the page shows its skeleton: no rows, the card placeholders at the foot. */
  loading: boolean
  items: readonly T[]
  idOf: (item: T) => number
  /** Must keep its identity across renders, or every row is drawn again. */
  renderCard: (item: T) => ReactElement
  rowHeight: number
  /** What scrolls away above the rows; each page swaps its own parts in it by state. */
  header: ReactElement
  /** Pinned above the rows once the header has gone. */
  title: ReactElement
  /** Under the rows of the content. */
  footer?: ReactElement | null
  /** The shimmering boxes of the skeleton. */
  placeholders: { count: number; style?: StyleProp<ViewStyle> }
  refreshControl: ReactElement<RefreshControlProps>
  contentContainerStyle: StyleProp<ViewStyle>
  keyboardShouldPersistTaps?: 'handled'
  testID: string
  /** The list's id while loading, where it differs. */
  loadingTestID?: string
}

const NONE: readonly never[] = []

/**
 * An ad list that is its page's skeleton too: the same list, mounted once, shows the skeleton's
 * parts while loading, so the answer swaps only those parts for the rows.
 */
export function LoadableAdList<T>({
  loading,
  items,
  idOf,
  renderCard,
  rowHeight,
  header,
  title,
  footer,
  placeholders,
  testID,
  loadingTestID = testID,
  ...scrollProps
}: LoadableAdListProps<T>) {
  const rows = useTitledRows(loading ? NONE : items, idOf, title, renderCard)
  return (
    <VirtualList
      {...scrollProps}
      {...rows}
      rowHeight={rowHeight}
      ListHeaderComponent={header}
      ListFooterComponent={
        loading ? (
          <AdCardPlaceholders count={placeholders.count} style={placeholders.style} />
        ) : (
          footer
        )
      }
      testID={loading ? loadingTestID : testID}
    />
  )
}
