import { useMemo, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { occurrenceKeys } from '@/core/functions/occurrenceKeys'

/** The row of the list's title, first in the data so that the list can pin it. */
const TITLE_ROW = { title: true } as const
type TitledRow<T> = T | typeof TITLE_ROW

/**
 * The list's rows and how to draw them: the title row, pinned above the ads once the header has
 * scrolled away, then the items, each with a key unique in the list. Spread onto the FlashList;
 * `renderItem` must keep its identity across renders, or every row is drawn again.
 */
export function useTitledRows<T>(
  items: readonly T[],
  idOf: (item: T) => number,
  title: ReactElement,
  renderItem: (item: T) => ReactElement,
) {
  const keyed = useMemo(() => {
    const keys = ['title', ...occurrenceKeys(items, idOf)]
    return {
      data: [TITLE_ROW, ...items] as TitledRow<T>[],
      keyExtractor: (_row: TitledRow<T>, index: number) => keys[index] ?? String(index),
    }
  }, [items, idOf])
  const drawn = useMemo(
    () => ({
      // Drawn on the page's background, so that the ads pass under it unseen.
      renderItem: ({ item }: { item: TitledRow<T> }) =>
        item === TITLE_ROW ? <View style={styles.title}>{title}</View> : renderItem(item as T),
      getItemType: (row: TitledRow<T>) => (row === TITLE_ROW ? 'title' : 'item'),
      stickyHeaderIndices: [0],
    }),
    [title, renderItem],
  )
  return { ...keyed, ...drawn }
}

const styles = StyleSheet.create({
  title: { backgroundColor: AppTheme.themeArabic.scaffoldBackgroundColor },
})
