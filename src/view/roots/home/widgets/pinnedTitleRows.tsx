import { useMemo, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { occurrenceKeys } from '@/core/functions/occurrenceKeys'

/** The row of the list's title, first in the data so that the list can pin it. */
export const TITLE_ROW = { title: true } as const
export type TitledRow<T> = T | typeof TITLE_ROW

/** Pins the title row above the ads once the header has scrolled away. */
export const pinnedTitleIndices = [0]

/** The title row, then the items, with a key for each that is unique in the list. */
export function useTitledRows<T>(items: readonly T[], idOf: (item: T) => number) {
  return useMemo(() => {
    const rows: TitledRow<T>[] = [TITLE_ROW, ...items]
    const keys = ['title', ...occurrenceKeys(items, idOf)]
    return {
      rows,
      keyOf: (_row: TitledRow<T>, index: number) => keys[index] ?? String(index),
      typeOf: (row: TitledRow<T>) => (row === TITLE_ROW ? 'title' : 'item'),
    }
  }, [items, idOf])
}

/** Draws the title on the page's background, so that the ads pass under it unseen. */
export function renderTitled<T>(title: ReactElement, renderItem: (item: T) => ReactElement) {
  function TitledRowView({ item }: { item: TitledRow<T> }) {
    if (item !== TITLE_ROW) return renderItem(item as T)
    return <View style={styles.title}>{title}</View>
  }
  return TitledRowView
}

const styles = StyleSheet.create({
  title: { backgroundColor: AppTheme.themeArabic.scaffoldBackgroundColor },
})
